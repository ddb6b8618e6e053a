// The preset's environment, with the device zone chosen per file:
//
//   /** @jest-environment-options {"timezone": "America/Sao_Paulo"} */
//
// Node re-reads the zone when the worker's own process.env.TZ is set, which a test inside the
// sandbox cannot reach (it writes to a copy). The zone is set before the sandbox is built and
// put back when the file ends, so the next file in the same worker runs in the suite's zone.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class ZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions?.timezone;
    const suiteZone = process.env.TZ;
    if (typeof zone === 'string' && zone) process.env.TZ = zone;
    super(config, context);
    this.suiteZone = suiteZone;
  }

  async teardown() {
    await super.teardown();
    if (this.suiteZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.suiteZone;
  }
};

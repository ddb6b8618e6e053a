import { runInZone } from '../../jest/zoneRuns';

// The date tests run again in child runs: one zone west of UTC, UTC itself, and one between
// São Paulo and UTC.
const ZONES = ['America/Los_Angeles', 'UTC', 'America/Noronha'];

it('date functions give the same days in every device zone', async () => {
  const runs = await Promise.all(
    ZONES.map((zone) => runInZone(zone, ['src/components/dates.test.ts'])),
  );
  runs.forEach((run, i) => {
    expect({ zone: ZONES[i], passed: run.code === 0 }).toEqual({ zone: ZONES[i], passed: true });
    expect(run.output).toContain(`in device zone ${ZONES[i]}`);
  });
}, 120_000);

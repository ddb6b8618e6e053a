import { runInZone } from '../../../jest/zoneRuns';

// The booking stamps and the confirmation page run again on a device in São Paulo and on one an
// hour west of it.
const ZONES = ['America/Sao_Paulo', 'America/Manaus'];
const FILES = ['src/screens/workplace/hourStamp.test.ts', 'src/screens/workplace/Resume'];

it('booking stamps and the confirmation page hold in other device zones', async () => {
  const runs = await Promise.all(ZONES.map((zone) => runInZone(zone, FILES)));
  runs.forEach((run, i) => {
    expect({ zone: ZONES[i], passed: run.code === 0 }).toEqual({ zone: ZONES[i], passed: true });
    expect(run.output).toContain(`in device zone ${ZONES[i]}`);
  });
}, 600_000);

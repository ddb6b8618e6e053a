import { spawn } from 'child_process';

// A jest worker cannot change its own time zone, so the date tests run again in child runs:
// one zone west of UTC, UTC itself, and one between São Paulo and UTC.
const ZONES = ['America/Los_Angeles', 'UTC', 'America/Noronha'];

function runIn(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--verbose', 'src/components/dates.test.ts'],
      { cwd: `${__dirname}/../..`, env: { ...process.env, TEST_TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

it('date functions give the same days in every device zone', async () => {
  const runs = await Promise.all(ZONES.map(runIn));
  runs.forEach((run, i) => {
    expect({ zone: ZONES[i], passed: run.code === 0 }).toEqual({ zone: ZONES[i], passed: true });
    expect(run.output).toContain(`in device zone ${ZONES[i]}`);
  });
}, 120_000);

import { spawn } from 'child_process';
import path from 'path';

/**
 * Runs jest files again in a child with another device zone (a jest worker cannot change its
 * own); the tests name the zone they ran in, so a caller can see that it held.
 */
export function runInZone(
  zone: string,
  files: string[],
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--verbose', ...files],
      { cwd: path.join(__dirname, '..'), env: { ...process.env, TEST_TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

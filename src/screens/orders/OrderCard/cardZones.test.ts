import { spawn } from 'child_process';

// A jest worker cannot change its own time zone: the card's date lines run again one hour
// west of São Paulo.
it('the card reads its date in the device zone one hour behind São Paulo', async () => {
  const output = await new Promise<{ code: number | null; text: string }>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        'src/screens/orders/OrderCard/OrderCard.test.tsx',
        '-t',
        'date in the device zone',
      ],
      { cwd: `${__dirname}/../../../..`, env: { ...process.env, TEST_TZ: 'America/Manaus' } },
    );
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('close', (code) => resolve({ code, text }));
  });
  expect(output.text).toMatch(/Tests:.*3 passed/);
  expect(output.code).toBe(0);
}, 120_000);

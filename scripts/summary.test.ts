/*
 * Runs summary.js as a separate process over a temporary folder of result files, then checks the
 * printed line and the exit code. The jest, Playwright and budget results are fixed and passing,
 * so the text of checks.txt alone decides each outcome.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

/**
 * With the two results below this gives 5 + 3 + 1 = 9 passed in every case; a "passed" line in
 * checks.txt adds nothing.
 */
const jestResult = { numPassedTests: 5, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };
const e2eResult = { stats: { expected: 3, unexpected: 0, flaky: 0 }, errors: [] };
const budgetResult = { results: [{ ok: true }] };

function summary(checks: string | null) {
  const dir = mkdtempSync(path.join(tmpdir(), 'summary-'));
  try {
    writeFileSync(path.join(dir, 'jest.json'), JSON.stringify(jestResult));
    writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify(e2eResult));
    writeFileSync(path.join(dir, 'size-budget.json'), JSON.stringify(budgetResult));
    if (checks !== null) writeFileSync(path.join(dir, 'checks.txt'), checks);
    // The script does its work on load and ends with process.exit, which would end the test
    // process if it were required here.
    const run = spawnSync('node', [path.join(__dirname, 'summary.js')], {
      env: { ...process.env, TEST_RESULTS_DIR: dir },
      encoding: 'utf8',
    });
    return { line: run.stdout.trim(), code: run.status };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the summary line', () => {
  it.each([
    ['every check passed', 'typecheck passed\nlint passed\n', 'tests: 9 passed, 0 failed', 0],
    ['lint failed', 'typecheck passed\nlint failed\n', 'tests: 9 passed, 1 failed', 1],
    ['both checks failed', 'typecheck failed\nlint failed\n', 'tests: 9 passed, 2 failed', 1],
    ['no checks were run', null, 'tests: 9 passed, 0 failed', 0],
  ])('when %s', (_, checks, line, code) => {
    expect(summary(checks)).toEqual({ line, code });
  });
});

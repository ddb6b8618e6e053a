// Prints "tests: N passed, M failed" from the jest and Playwright result files; a failed check
// (type-check, lint, a phone bundle) listed in checks.txt counts as a failure.
const fs = require('fs');
const path = require('path');

const out = process.env.TEST_RESULTS_DIR || path.join(__dirname, '..', '.test-results');
let passed = 0;
let failed = 0;

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(out, file), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  failed += 1;
}

const pw = read('e2e.json');
if (pw && pw.stats) {
  passed += pw.stats.expected;
  failed += pw.stats.unexpected + (pw.stats.flaky || 0) + (pw.errors ? pw.errors.length : 0);
} else {
  failed += 1;
}

// one check per web export: its JS within the size budget
const budget = read('size-budget.json');
if (budget && Array.isArray(budget.results) && budget.results.length > 0) {
  for (const r of budget.results) {
    if (r.ok === true) passed += 1;
    else failed += 1;
  }
} else {
  failed += 1;
}

let checks = '';
try {
  checks = fs.readFileSync(path.join(out, 'checks.txt'), 'utf8');
} catch {
  // a run without the checks (jest and Playwright alone)
}
for (const line of checks.split('\n')) {
  if (/ failed$/.test(line.trim())) failed += 1;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

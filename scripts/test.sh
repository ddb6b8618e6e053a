#!/usr/bin/env bash
# All checks: type-check, lint, unit and screen tests, browser tests. Ends with one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
status=0
npx tsc --noEmit || status=1
npx eslint . --max-warnings=0 || status=1

npx jest --ci --json --outputFile=.test-results/jest.json || status=1
npx playwright test -c e2e/playwright.config.ts || status=1

node scripts/summary.js || status=1
exit $status

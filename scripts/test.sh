#!/usr/bin/env bash
# All checks: type-check, lint, unit and screen tests, browser tests. Ends with one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
status=0
rm -f .test-results/checks.txt
# A failed type-check, lint or phone bundle is a failure of the run, counted in the summary line.
check() {
  local name=$1
  shift
  if "$@"; then
    echo "$name passed" >>.test-results/checks.txt
  else
    echo "$name failed" >>.test-results/checks.txt
    status=1
  fi
}
check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings=0
check format npx prettier --check .
# both phone bundles must build (Hermes bytecode); no device build runs here
dist="${E2E_DIST:-dist}"
check "android bundle" env PHONE_DIST="$dist" bash scripts/build-phone.sh android
check "ios bundle" env PHONE_DIST="$dist" bash scripts/build-phone.sh ios

npx jest --ci --json --outputFile=.test-results/jest.json || status=1
npx playwright test -c e2e/playwright.config.ts || status=1
# the browser tests built both web exports; their JS must stay within the size budget (the
# phone bundles' sizes are printed beside it)
rm -f .test-results/size-budget.json
npx tsx scripts/sizeBudget.ts --result .test-results/size-budget.json \
  --phone "$dist/phone-android" --phone "$dist/phone-ios" "$dist/web-android" "$dist/web-ios" ||
  status=1

node scripts/summary.js || status=1
exit $status

#!/usr/bin/env bash
# Every check, in order: types, lint, formatting, unit and component tests, browser tests.
# Before the browser tests it makes sure the system's Chromium is there (installing it with apt-get
# when run as root on Debian). Ends with one line "N passed, N failed" over the jest and browser
# results.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts
rm -f e2e/artifacts/jest.json e2e/artifacts/report.json

status=0
run() {
  echo "== $*"
  "$@" || status=1
}

run npx tsc --noEmit -p .
run npx eslint . --max-warnings 0
run npx prettier --check . --log-level warn
run npx jest --ci --json --outputFile=e2e/artifacts/jest.json
if npx tsx scripts/ensure-chromium.ts; then
  run npx playwright test
else
  echo "== browser tests not run: no Chromium"
  status=1
fi

node scripts/summarize-tests.mjs e2e/artifacts/jest.json e2e/artifacts/report.json
exit $status

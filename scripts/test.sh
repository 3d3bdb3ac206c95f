#!/usr/bin/env bash
# Every check: types, lint, formatting and the Android bundle side by side (none of them races a
# clock, so a busy machine only makes them slower), then the unit and component tests, then the
# browser tests. Before the browser tests it makes sure the system's Chromium is there (installing
# it with apt-get when run as root on Debian). Ends with the Android bundle's size and one line
# "N passed, N failed" over the jest and browser results.
set -uo pipefail
cd "$(dirname "$0")/.."
artifacts=e2e/artifacts
mkdir -p "$artifacts"
rm -f "$artifacts/jest.json" "$artifacts/report.json" "$artifacts/android-bundle.json"

status=0
run() {
  echo "== $*"
  local began=$SECONDS
  "$@" || status=1
  echo "-- $((SECONDS - began)) s"
}

# Checks started together; each one's output is held back and printed whole when it has finished.
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
started=()
pids=()
side_by_side_began=$SECONDS
start() {
  ("$@" >"$logs/${#started[@]}" 2>&1) &
  pids+=($!)
  started+=("$*")
}
finish() {
  local at
  for at in "${!started[@]}"; do
    wait "${pids[$at]}" || status=1
    echo "== ${started[$at]}"
    cat "$logs/$at"
  done
  echo "-- $((SECONDS - side_by_side_began)) s for these ${#started[@]} side by side"
}

start npx tsc --noEmit -p .
start npx eslint . --max-warnings 0
start npx prettier --check . --log-level warn
start npx tsx scripts/android-bundle.ts "$artifacts/android-bundle.json"
finish
# Half the cores: on a machine busy with other work (another run's browser suite, say) jest then
# leaves it room. On 8 cores it takes about 50 s instead of the 35 s of jest's own 7 workers.
run npx jest --ci --maxWorkers=50% --json --outputFile="$artifacts/jest.json"
if npx tsx scripts/ensure-chromium.ts; then
  run npx playwright test
else
  echo "== browser tests not run: no Chromium"
  status=1
fi

echo "== npm test took $((SECONDS / 60)) min $((SECONDS % 60)) s"
node scripts/summarize-tests.mjs "$artifacts/jest.json" "$artifacts/report.json" \
  "$artifacts/android-bundle.json"
exit $status

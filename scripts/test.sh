#!/usr/bin/env bash
# `npm test`: type-checks for native and for web, lint and the Jest suites, side by side.
# Type checks are incremental and lint keeps a cache (both in .cache/, ignored by git), so a warm
# run redoes only what changed. Each step's output is printed whole, in a fixed order, once all
# have ended; the run ends with one plain "jest: N passed, N failed" line read from Jest's own
# JSON result, and fails when any step fails.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

mkdir -p .cache
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
result=.jest-result.json
rm -f "$result"

npx tsc --noEmit --incremental --tsBuildInfoFile .cache/tsc-native.tsbuildinfo -p tsconfig.json >"$logs/native" 2>&1 &
native=$!
npx tsc --noEmit --incremental --tsBuildInfoFile .cache/tsc-web.tsbuildinfo -p tsconfig.web.json >"$logs/web" 2>&1 &
web=$!
npx eslint . --max-warnings=0 --cache --cache-strategy content --cache-location .cache/eslint >"$logs/lint" 2>&1 &
lint=$!
npx jest --ci --json --outputFile="$result" "$@" >"$logs/jest" 2>&1 &
jest=$!

status=0
step() {
  local title=$1 pid=$2 log=$3
  echo "== $title"
  wait "$pid" || status=1
  cat "$log"
}
step "type-check (native)" $native "$logs/native"
step "type-check (web)" $web "$logs/web"
step "lint" $lint "$logs/lint"
step "jest" $jest "$logs/jest"

if [ -f "$result" ]; then
  node -e '
    const r = require(process.argv[1]);
    const failed = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
    console.log(`jest: ${r.numPassedTests} passed, ${failed} failed` + (r.numPendingTests ? `, ${r.numPendingTests} skipped` : ""));
  ' "$PWD/$result"
else
  echo "jest: 0 passed, 1 failed"
  status=1
fi
exit $status

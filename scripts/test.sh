#!/usr/bin/env bash
# `npm test`: type-check for native and for web, lint, then run the Jest suites.
# Ends with one plain "N passed, N failed" line read from Jest's own JSON result.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

status=0
echo "== type-check (native)" && npx tsc --noEmit -p tsconfig.json || status=1
echo "== type-check (web)" && npx tsc --noEmit -p tsconfig.web.json || status=1
echo "== lint" && npx eslint . --max-warnings=0 || status=1

echo "== jest"
result=.jest-result.json
rm -f "$result"
npx jest --ci --json --outputFile="$result" "$@" || status=1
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

#!/usr/bin/env bash
# `npm run test:e2e`: builds the web app and drives it in headless Chromium against the stand-in service.
# Ends with one plain "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
bash scripts/build-web.sh || { echo "e2e: 0 passed, 1 failed"; exit 1; }

mkdir -p e2e/.out
rm -f e2e/.out/result.tap
npx tsx --test --test-concurrency=1 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=e2e/.out/result.tap \
  e2e/*.e2e.ts
status=$?
passed=$(grep -E '^# pass ' e2e/.out/result.tap 2>/dev/null | awk '{print $3}')
failed=$(grep -E '^# fail ' e2e/.out/result.tap 2>/dev/null | awk '{print $3}')
echo "e2e: ${passed:-0} passed, ${failed:-1} failed"
exit $status

#!/usr/bin/env bash
# Builds the web app into dist/, talking to the origin it is served from.
set -euo pipefail
cd "$(dirname "$0")/.."
export SERVICE_ORIGIN=same-origin
export AUTH_KEY="${AUTH_KEY:-demo0000000000000000000000000000000000000}"
node scripts/make-web-fonts.mjs
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear >/tmp/expo-export-web.log 2>&1 ||
  { tail -40 /tmp/expo-export-web.log; exit 1; }
node scripts/splitWebBundle.cjs dist
echo "web build written to dist/"

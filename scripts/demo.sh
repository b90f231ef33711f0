#!/usr/bin/env bash
# `npm run demo`: builds the web app and serves it with the stand-in service (seeded demo data)
# from one origin on 127.0.0.1. PORT picks the port (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec npx tsx devserver/main.ts --host 127.0.0.1 --port "${PORT:-8080}" --web dist --demo

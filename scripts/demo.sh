#!/usr/bin/env bash
# `npm run demo`: builds the web app and serves it with the stand-in service (seeded demo data)
# from one origin on 127.0.0.1. PORT picks the port (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
port="${PORT:-8080}"
cat <<MSG

Demo: open http://127.0.0.1:${port}/ in a browser.
  Another edition: add ?bundleId=<identifier>, e.g. http://127.0.0.1:${port}/?bundleId=com.gazetto.tenacia
  (identifiers in src/core/edition/editionTable.ts); demo learners are listed in devserver/data/seed.ts.
  Sign in: http://127.0.0.1:${port}/Auth?authType=login&showEmailSignUpOnly=true with ana@example.test
  (no password: a confirmed demo learner), or "Continue with Google" on http://127.0.0.1:${port}/Auth?authType=login
  (the browser signs in ana@example.test; ?googleAccount=<address> picks another). A new address registered
  on /Auth?authType=register waits for its confirmation: POST /__control/confirm-email {"email": …}, then add
  #openapp to the page address.
MSG
exec npx tsx devserver/main.ts --host 127.0.0.1 --port "$port" --web dist

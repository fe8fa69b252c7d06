#!/usr/bin/env bash
# PNG of one screen of the browser build: scripts/screenshot.sh /path [--dark] [--login] [--out F]
# Builds for the stand-in and starts it and the static server, unless --url BASE names running ones
# (e.g. the address `npm run serve` prints). E2E_SKIP_BUILD=1 reuses the last test build.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
cd "$ROOT"

for arg in "$@"; do
  if [[ "$arg" == --url || "$arg" == --url=* ]]; then
    exec node --import tsx e2e/screenshot.ts "$@"
  fi
done

pick_slot
e2e_env
build="$ROOT/e2e/artifacts/web-$E2E_PORT"
if [[ "${E2E_SKIP_BUILD:-}" != 1 || ! -f "$build/index.html" ]]; then
  expo_export web "$build" >/dev/null
fi
start_servers "$build" "$E2E_PORT" $((E2E_PORT + 1))
node --import tsx e2e/screenshot.ts --url "http://127.0.0.1:$((E2E_PORT + 1))" "$@" 9>&-

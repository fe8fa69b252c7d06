#!/usr/bin/env bash
# Browser tests: builds the app for the stand-in backend, then runs e2e/*.spec.ts.
# Arguments go to Playwright (a spec file, --grep ...). E2E_SKIP_BUILD=1 reuses the last build.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
cd "$ROOT"

pick_slot
e2e_env
build="$ROOT/e2e/artifacts/web-$E2E_PORT"
if [[ "${E2E_SKIP_BUILD:-}" != 1 || ! -f "$build/index.html" ]]; then
  echo "== browser build for the tests ($build)"
  expo_export web "$build"
fi
export E2E_BUILD_DIR="$build" PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
npx playwright test -c e2e/playwright.config.ts "$@" 9>&-

#!/usr/bin/env bash
# Every check, in order; stops at the first that fails:
# types, lint, unit and component tests, the stand-in's tests, the browser build,
# the Android and iOS bundles (the native import graphs resolve), the browser tests.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
cd "$ROOT"

step() {
  echo
  echo "== $* ($(date -u +%H:%M:%S))"
}

if [[ ! -d node_modules/expo ]]; then
  step "installing packages (npm ci)"
  npm ci --no-audit --no-fund
fi
if [[ -z "$(chromium_path)" ]]; then
  echo "Chromium not found on PATH or in CHROMIUM_PATH; bash .ci/run installs Debian's chromium" >&2
  exit 1
fi

step "types: tsc --noEmit"
npx tsc --noEmit

step "lint: expo lint ."
npx expo lint .

step "jest"
npx jest --ci

step "stand-in backend tests"
npm run --silent test:devserver

pick_slot
e2e_env
build="$ROOT/e2e/artifacts/web-$E2E_PORT"
step "browser build ($build)"
expo_export web "$build"

# The phone bundles only prove that the native import graph resolves: the .android and .ios
# files each take their own road.
native_out="$(mktemp -d)"
trap 'rm -rf "$native_out"' EXIT
step "android bundle"
expo_export android "$native_out/android"
step "ios bundle"
expo_export ios "$native_out/ios"

step "browser tests"
E2E_SKIP_BUILD=1 scripts/e2e.sh

step "all checks passed"

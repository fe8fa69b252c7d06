#!/usr/bin/env bash
# Benchmark, not a test: sizes and first paint of the browser build beside a blank Expo app
# (bench/blank) built by the same toolchain in the same run. Asserts nothing.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
cd "$ROOT"

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

E2E_PORT=4010 e2e_env
export E2E_HARNESS=''
echo "== building the app and the blank app for the browser"
expo_export web "$out/app" >/dev/null
expo_export web "$out/blank" "$ROOT/bench/blank" >/dev/null
node --import tsx bench/run.ts "$out/app" "$out/blank"

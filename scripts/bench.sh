#!/usr/bin/env bash
# Benchmark, not a test: what the browser build fetches and how soon its first screens show,
# beside a blank Expo app (bench/blank) built by the same toolchain in the same run, both served
# alike and loaded under a slow phone's conditions (bench/run.ts). Asserts nothing.
# BENCH_APP_DIR=DIR measures an export made earlier (built for the stand-in on E2E_PORT).
set -euo pipefail
source "$(dirname "$0")/lib.sh"
cd "$ROOT"

out="$(mktemp -d)"
trap 'rm -rf "$out"; stop_servers' EXIT

pick_slot
e2e_env
export E2E_HARNESS=''
app="${BENCH_APP_DIR:-$out/app}"
if [[ -n "${BENCH_APP_DIR:-}" ]]; then echo "== building the blank app for the browser"; else echo "== building the app and the blank app for the browser"; fi
[[ -n "${BENCH_APP_DIR:-}" ]] || expo_export web "$app" >/dev/null
expo_export web "$out/blank" "$ROOT/bench/blank" >/dev/null

# The signed-in loads read the profile from the stand-in the build points at.
(cd "$ROOT" && DEVSERVER_PORT="$E2E_PORT" exec node --import tsx devserver/index.ts >/dev/null 9>&-) &
SERVER_PIDS+=($!)
wait_port "$E2E_PORT"
node --import tsx bench/run.ts "$app" "$out/blank" 9>&-

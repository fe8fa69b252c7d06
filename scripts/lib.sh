# Shared by the build, serve and test scripts. Source it; it sets nothing by itself.

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"

port_busy() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}

# Takes a pair of ports for one browser-test run (stand-in on P, static server on P+1) and
# holds its lock on fd 9 until the shell exits, so runs started side by side don't clash.
# E2E_PORT picks the pair and waits for it; E2E_SLOT_HELD=1 means a parent already holds it.
pick_slot() {
  if [[ "${E2E_SLOT_HELD:-}" == 1 && -n "${E2E_PORT:-}" ]]; then return 0; fi
  if [[ -n "${E2E_PORT:-}" ]]; then
    exec 9>"/tmp/korvessa-e2e-$E2E_PORT.lock"
    flock -w 1800 9 || { echo "port pair $E2E_PORT stayed busy for 30 min" >&2; return 1; }
  else
    local p
    for p in 4010 4110 4210 4310 4410 4510 4610 4710; do
      exec 9>"/tmp/korvessa-e2e-$p.lock"
      if flock -n 9; then
        if port_busy "$p" || port_busy $((p + 1)); then
          exec 9>&-
          continue
        fi
        E2E_PORT=$p
        break
      fi
      exec 9>&-
    done
    if [[ -z "${E2E_PORT:-}" ]]; then
      echo "no free port pair for the browser tests; set E2E_PORT" >&2
      return 1
    fi
  fi
  if port_busy "$E2E_PORT" || port_busy $((E2E_PORT + 1)); then
    echo "port $E2E_PORT or $((E2E_PORT + 1)) is in use; stop what listens there or set E2E_PORT" >&2
    return 1
  fi
  export E2E_PORT E2E_SLOT_HELD=1
}

# The build-time settings of the end-to-end browser build, pointed at the stand-in on E2E_PORT.
e2e_env() {
  export EXPO_NO_DOTENV=1
  export API_URL="http://127.0.0.1:$E2E_PORT" API_BUCKET=api API_VERSION=v1
  export NESHAN=e2e-neshan-key NESHAN_URL="http://127.0.0.1:$E2E_PORT"
  export STORAGE_HASH=e2e DEEP_LINK=korvessa E2E_HARNESS=1
  export APPCENTER_ANDROID_PRODUCTION_KEY='' APPCENTER_IOS_PRODUCTION_KEY=''
}

# Each set of build-time settings gets a Metro cache of its own (metro.config.js keys the cache
# on them too), so builds with other settings side by side never share one.
metro_tmpdir() {
  local key names
  names="$(node -p "require('$ROOT/build-settings.js').join(' ')")"
  key="$( {
    for k in $names; do
      printf '%s=%s\n' "$k" "${!k:-}"
    done
    cat "$1/app.json" "$1/app.config.ts" 2>/dev/null || true
  } | sha1sum | cut -c1-16)"
  local dir="${TMPDIR:-/tmp}/korvessa-metro/$key"
  mkdir -p "$dir"
  echo "$dir"
}

# The project's patches of installed packages (patches/): npm ci applies them; this also catches
# a checkout installed before a patch was added. Applying is a no-op once they are in.
apply_patches() {
  if [[ ! -x "$ROOT/node_modules/.bin/patch-package" ]]; then
    echo "patch-package is not installed: run npm ci" >&2
    return 1
  fi
  (cd "$ROOT" && node_modules/.bin/patch-package --error-on-fail >/dev/null 9>&-)
}

# expo_export PLATFORM OUT_DIR [PROJECT_DIR]
expo_export() {
  local project="${3:-$ROOT}" tmp
  apply_patches
  tmp="$(metro_tmpdir "$project")"
  (cd "$project" && TMPDIR="$tmp" CI=1 npx expo export --platform "$1" --output-dir "$2" 9>&-)
  # The app's browser export gets its start road's preload hints and a hashed icon.
  if [[ "$1" == web && "$project" == "$ROOT" ]]; then
    (cd "$ROOT" && node --import tsx scripts/web-head.ts "$2" 9>&-)
  fi
}

chromium_path() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

SERVER_PIDS=()

stop_servers() {
  local pid
  for pid in "${SERVER_PIDS[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${SERVER_PIDS[@]}"; do wait "$pid" 2>/dev/null || true; done
  SERVER_PIDS=()
}

wait_port() {
  local i
  for i in $(seq 1 300); do
    port_busy "$1" && return 0
    sleep 0.1
  done
  echo "nothing listens on port $1 after 30 s" >&2
  return 1
}

# start_servers BUILD_DIR BACKEND_PORT WEB_PORT: the stand-in backend and the static server in
# the background, stopped when the shell exits.
start_servers() {
  (cd "$ROOT" && DEVSERVER_PORT="$2" exec node --import tsx devserver/index.ts 9>&-) &
  SERVER_PIDS+=($!)
  (cd "$ROOT" && exec node --import tsx scripts/serve-static.ts "$1" "$3" 9>&-) &
  SERVER_PIDS+=($!)
  trap stop_servers EXIT
  wait_port "$2"
  wait_port "$3"
}

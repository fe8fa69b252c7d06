#!/usr/bin/env bash
# Builds the app for the browser and serves it against the stand-in backend.
# Installs the packages when missing and creates .env from .env.example when missing.
# WEB_PORT (default 8080) picks the app's port; the stand-in takes the port of API_URL.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
cd "$ROOT"

if [[ ! -d node_modules/expo ]]; then
  echo "== installing packages (npm ci)"
  npm ci --no-audit --no-fund
fi
if [[ ! -f .env ]]; then
  cp .env.example .env
  echo "== created .env from .env.example"
fi
# Settings already in the environment win over .env.
# (The last line counts even without a newline at its end.)
while IFS='=' read -r key value || [[ -n "$key" ]]; do
  [[ "$key" =~ ^[A-Z_][A-Z0-9_]*$ ]] || continue
  value="${value%$'\r'}"
  value="${value%\"}"
  value="${value#\"}"
  [[ -n "${!key+x}" ]] || export "$key=$value"
done < .env
export EXPO_NO_DOTENV=1

# The stand-in listens where the build's API_URL points.
if [[ "$API_URL" =~ ^http://(127\.0\.0\.1|localhost)(:([0-9]+))?/?$ ]]; then
  DEVSERVER_PORT="${BASH_REMATCH[3]:-80}"
else
  DEVSERVER_PORT=4010
  echo "note: API_URL=$API_URL is not the stand-in; the app will talk to that backend" >&2
fi
WEB_PORT="${WEB_PORT:-8080}"
for port in "$DEVSERVER_PORT" "$WEB_PORT"; do
  if port_busy "$port"; then
    echo "port $port is in use; stop what listens there, or pick another (WEB_PORT, or API_URL for the stand-in)" >&2
    exit 1
  fi
done

build="$ROOT/dist"
echo "== building the browser app into $build (backend: $API_URL/$API_BUCKET/$API_VERSION)"
expo_export web "$build"
start_servers "$build" "$DEVSERVER_PORT" "$WEB_PORT"

# The sign-in values come from devserver/fixtures/experts.json and devserver/routes/auth.ts.
cat <<MSG

  Korvessa is running at http://127.0.0.1:$WEB_PORT/
  Stand-in backend: http://127.0.0.1:$DEVSERVER_PORT (app routes under /$API_BUCKET/$API_VERSION)

  Sign in: mobile number 09120000001 (a registered provider; any other 09... number signs up
           a new one), then the one-time code ${DEV_OTP_CODE:-1234}.

  Ctrl-C stops both servers.
MSG
wait

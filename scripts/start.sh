#!/usr/bin/env bash
# Starts the local API server and the web build of the app on this machine.
# API_PORT and WEB_PORT choose the ports (8787 and 8081 unless set); a port
# already taken stops the start with one line saying which and how to change it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
[ -d node_modules ] || npm ci
API_PORT="${API_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"

port_free() {
  node -e "require('net').createServer().once('error', () => process.exit(1)).listen(+process.argv[1], '127.0.0.1', function () { this.close(); })" "$1"
}
for pair in "API_PORT:${API_PORT}" "WEB_PORT:${WEB_PORT}"; do
  name="${pair%%:*}" port="${pair#*:}"
  if ! port_free "$port"; then
    echo "npm start: port ${port} is already in use; start with ${name}=<another port> npm start" >&2
    exit 1
  fi
done

mkdir -p .local-api
PORT="$API_PORT" npx tsx local-api/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT
# The web build carries the API's address, so it is exported for this port.
API_URL="http://127.0.0.1:${API_PORT}" npx expo export --platform web --output-dir dist >/dev/null
kill -0 "$API_PID" 2>/dev/null || { echo "npm start: the local API server stopped; see above" >&2; exit 1; }
echo
echo "Kavel is running:  http://127.0.0.1:${WEB_PORT}   (API: http://127.0.0.1:${API_PORT}; one-time codes are printed here)"
echo
# Without the request log: it would bury the one-time codes printed above.
npx serve -s dist -l "tcp://127.0.0.1:${WEB_PORT}" --no-clipboard --no-port-switching --no-request-logging

#!/usr/bin/env bash
# Starts the local API server and the web build of the app on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
[ -d node_modules ] || npm ci
WEB_PORT="${WEB_PORT:-8081}"
mkdir -p .local-api
npx tsx local-api/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT
npx expo export --platform web --output-dir dist >/dev/null
echo
echo "Kavel is running:  http://127.0.0.1:${WEB_PORT}   (API: http://127.0.0.1:8787; one-time codes are printed here)"
echo
npx serve -s dist -l "tcp://127.0.0.1:${WEB_PORT}" --no-clipboard --no-port-switching

#!/usr/bin/env bash
# Builds its own web export (pointed at its own API port) and runs the browser
# tests against it, so they can run beside `npm start` on the default ports.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export E2E_API_PORT="${E2E_API_PORT:-8797}" E2E_WEB_PORT="${E2E_WEB_PORT:-8790}"
if [ ! -d dist-e2e ] || [ "${E2E_SKIP_EXPORT:-0}" != "1" ]; then
  API_URL="http://127.0.0.1:${E2E_API_PORT}" npx expo export --platform web --output-dir dist-e2e >/dev/null
fi
npx playwright test "$@"

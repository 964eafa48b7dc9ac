#!/usr/bin/env bash
# Builds the web export and runs the browser tests against it and the local API server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
if [ ! -d dist ] || [ "${E2E_SKIP_EXPORT:-0}" != "1" ]; then
  npx expo export --platform web --output-dir dist >/dev/null
fi
npx playwright test "$@"

#!/usr/bin/env bash
# Every test: unit and screen tests (Jest), then the browser tests (Playwright + Chromium).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
[ -d node_modules ] || npm ci
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    (apt-get install -y chromium || (apt-get update && apt-get install -y chromium)) >/dev/null
  else
    echo "Chromium is needed for the browser tests: sudo apt-get install -y chromium (or set CHROMIUM_PATH)" >&2
    exit 1
  fi
fi
npx jest --ci
bash scripts/e2e.sh

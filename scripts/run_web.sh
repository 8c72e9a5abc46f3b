#!/usr/bin/env bash
# Runs the app in a browser build against the local fake API server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
bash scripts/build_web.sh
npx tsx fake-api/main.ts &
api=$!
trap 'kill $api 2>/dev/null || true' EXIT
echo "QUVEX on http://127.0.0.1:${QX_WEB_PORT} (fake API on ${EXPO_PUBLIC_API_BASE_URL})"
npx tsx e2e/serve_web.ts dist

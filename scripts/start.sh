#!/usr/bin/env bash
# Builds the browser app and serves it with the mock back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
platform="${WEB_PLATFORM:-android}"
bash scripts/build-web.sh "$platform"
export MOCK_PORT="${MOCK_PORT:-4010}"
echo "Open http://127.0.0.1:${MOCK_PORT}/ in a browser."
MOCK_WEB_DIR="${WEB_DIST:-dist}/web-$platform" exec npx tsx mock-server/index.ts

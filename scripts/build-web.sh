#!/usr/bin/env bash
# Builds the browser app for one phone platform name ("android" or "ios") into dist/web-NAME.
set -euo pipefail
platform="${1:-android}"
cd "$(dirname "$0")/.."
# metro.config.js keys the transform cache on the public variables, so the two builds differ.
EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_WEB_PLATFORM="$platform" \
  npx expo export --platform web --output-dir "${WEB_DIST:-dist}/web-$platform" >/dev/null
echo "built ${WEB_DIST:-dist}/web-$platform"

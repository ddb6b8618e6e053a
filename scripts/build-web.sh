#!/usr/bin/env bash
# Builds the browser app for one phone platform name ("android" or "ios") into dist/web-NAME.
set -euo pipefail
platform="${1:-android}"
cd "$(dirname "$0")/.."
# The bundler's transform cache does not tell the platform names apart (the name is written into
# the code at build time), so each platform keeps a cache of its own.
cache_tmp="${TMPDIR:-/tmp}/tamvik-web-$platform"
mkdir -p "$cache_tmp"
TMPDIR="$cache_tmp" EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_WEB_PLATFORM="$platform" \
  npx expo export --platform web --output-dir "${WEB_DIST:-dist}/web-$platform" >/dev/null
echo "built ${WEB_DIST:-dist}/web-$platform"

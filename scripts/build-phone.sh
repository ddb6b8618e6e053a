#!/usr/bin/env bash
# Exports the phone bundle of one platform ("android" or "ios") into dist/phone-NAME: the phone
# forms of the platform layer, compiled to Hermes bytecode. No device, SDK or network is needed.
set -euo pipefail
platform="${1:?android or ios}"
cd "$(dirname "$0")/.."
dist="${PHONE_DIST:-dist}"
out="$dist/phone-$platform"
mkdir -p "$dist"
# a failed export must not leave an earlier bundle to be measured
rm -rf "$out"
if ! EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 \
  npx expo export --platform "$platform" --output-dir "$out" >"$out.log" 2>&1; then
  tail -n 40 "$out.log" >&2
  echo "the $platform bundle did not build (whole log: $out.log)" >&2
  exit 1
fi
npx tsx scripts/phoneBundle.ts "$out" "$platform" >/dev/null
echo "built $out"

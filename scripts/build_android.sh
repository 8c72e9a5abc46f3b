#!/usr/bin/env bash
# The Android bundle (Metro for Android, then Hermes bytecode): no device or SDK is needed, and it is
# the one check that compiles what only the Android build reaches (.native.ts files, native-only imports).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
out="${QX_ANDROID_DIST:-dist-android}"
rm -rf "$out"
npx expo export -p android --output-dir "$out" >"${out}.build.log" 2>&1 || { cat "${out}.build.log"; exit 1; }
echo "android bundle in $out"

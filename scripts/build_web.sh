#!/usr/bin/env bash
# Static web build of the app into dist/ (or $QX_DIST), with the settings of scripts/env.sh.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
out="${QX_DIST:-dist}"
rm -rf "$out"
# metro.config.js keys Metro's cache on the EXPO_PUBLIC_ settings, so builds never mix them.
npx expo export -p web --output-dir "$out" ${QX_DEV_BUILD:+--dev} >"${out}.build.log" 2>&1 || { cat "${out}.build.log"; exit 1; }
echo "web build in $out"

#!/usr/bin/env bash
# Static web build of the app into dist/ (or $QX_DIST), with the settings of scripts/env.sh.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
out="${QX_DIST:-dist}"
rm -rf "$out"
# Metro caches transformed files by their content, yet the EXPO_PUBLIC_ settings are written into
# them: a build whose settings differ from the last one's starts from a clear cache.
settings="$(env | grep '^EXPO_PUBLIC_' | sort; echo "dev=${QX_DEV_BUILD:-}")"
stamp=".expo/web-build-settings"
clear=""
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$settings" ]; then clear="--clear"; fi
npx expo export -p web --output-dir "$out" ${QX_DEV_BUILD:+--dev} $clear >"${out}.build.log" 2>&1 || { cat "${out}.build.log"; exit 1; }
mkdir -p .expo && printf '%s' "$settings" >"$stamp"
echo "web build in $out"

#!/usr/bin/env bash
# Browser tests: the exported web build, served on loopback, driven in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
export QX_DIST=dist-e2e QX_DEV_BUILD=
QX_GALLERY=1 EXPO_PUBLIC_GALLERY=1 bash scripts/build_web.sh
npx playwright test -c e2e/playwright.config.ts "$@"

#!/usr/bin/env bash
# Runs the Playwright scenarios in Debian's Chromium against the simulator serving dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-kit-harness.sh
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
exec npx playwright test -c e2e/playwright.config.ts "$@"

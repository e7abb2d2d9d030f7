#!/usr/bin/env bash
# Installs when needed, exports the web app when stale, then serves it with the gateway simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
exec npx tsx gateway/src/main.ts

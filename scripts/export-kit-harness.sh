#!/usr/bin/env bash
# Exports the kit's end-to-end page (e2e/kit-harness) when it is missing or older than its sources.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
harness=e2e/kit-harness
stamp=$harness/dist/index.html
if [ -f "$stamp" ] && [ -z "$(find lumo-ui assets/locales package-lock.json "$harness" -path "$harness/dist" -prune -o -path "$harness/.expo" -prune -o -newer "$stamp" -print -quit 2>/dev/null)" ]; then
  exit 0
fi
echo "Exporting the kit harness..."
rm -rf "$harness/dist"
(cd "$harness" && npx expo export --platform web --output-dir dist)

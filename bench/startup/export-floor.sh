#!/usr/bin/env bash
# Exports the bare floor app (bench/startup/floor-app) when it is missing or older than its sources.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/expo-env.sh
floor=bench/startup/floor-app
stamp=$floor/dist/index.html
if [ -f "$stamp" ] && [ -z "$(find package-lock.json "$floor" -path "$floor/dist" -prune -o -path "$floor/.expo" -prune -o -newer "$stamp" -print -quit 2>/dev/null)" ]; then
  exit 0
fi
echo "Exporting the floor app..."
rm -rf "$floor/dist"
(cd "$floor" && npx expo export --platform web --output-dir dist)
# Served as the app is: precompressed.
node --import tsx scripts/finish-web-export.mts "$floor/dist"

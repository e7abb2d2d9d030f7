#!/usr/bin/env bash
# Exports the web app into dist/ when it is missing or older than its sources.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
bash scripts/copy-web-assets.sh
stamp=dist/index.html
if [ -f "$stamp" ] && [ -z "$(find index.ts app.json package-lock.json src lumo-ui assets public -newer "$stamp" -print -quit 2>/dev/null)" ]; then
  exit 0
fi
echo "Exporting the web app..."
rm -rf dist
npx expo export --platform web --output-dir dist
# The finishing step also writes the service worker that keeps the export for a start without a network; the app
# fetches every screen's chunk after its start. An Android bundle needs neither: it holds every screen.
# A half-finished export must not pass for a fresh one.
node --import tsx scripts/finish-web-export.mts dist || { rm -f "$stamp"; exit 1; }
# Heavy views must stay out of the first page load, in the chunks of the screens that draw them.
node --import tsx scripts/check-lazy-chunks.mts dist || { rm -f "$stamp"; exit 1; }

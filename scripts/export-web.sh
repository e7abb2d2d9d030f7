#!/usr/bin/env bash
# Exports the web app into dist/ when it is missing, older than its sources or built from other settings.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
bash scripts/copy-web-assets.sh
# What a build holds beside its sources: the build settings inlined into it (from the environment or the files
# the bundler reads them from), the compiler's settings and the scripts that export and finish it.
build_inputs() {
  env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true
  find . -maxdepth 1 -name '.env*' -type f -print0 | LC_ALL=C sort -z | xargs -0r sha256sum
  sha256sum tsconfig.json
  find scripts -type f -print0 | LC_ALL=C sort -z | xargs -0 sha256sum
}
stamp=.expo/web-export.stamp
inputs=$(build_inputs | sha256sum | cut -d' ' -f1)
if [ -f dist/index.html ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$inputs" ] &&
  [ -z "$(find index.ts app.json metro.config.js package-lock.json patches src lumo-ui assets public -newer "$stamp" -print -quit 2>/dev/null)" ]; then
  exit 0
fi
echo "Exporting the web app..."
# Taken now, so a source changed while the export runs is newer than its stamp; kept only once the export passed.
rm -f "$stamp"
mkdir -p .expo
echo "$inputs" >"$stamp.new"
rm -rf dist
npx expo export --platform web --output-dir dist
# The finishing step also writes the service worker that keeps the export for a start without a network; the app
# fetches every screen's chunk after its start. An Android bundle needs neither: it holds every screen.
node --import tsx scripts/finish-web-export.mts dist
# Heavy views must stay out of the first page load, in the chunks of the screens that draw them.
node --import tsx scripts/check-lazy-chunks.mts dist
mv "$stamp.new" "$stamp"

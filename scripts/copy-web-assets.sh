#!/usr/bin/env bash
# Copies what web libraries would otherwise fetch from a CDN (workers) into public/, served from our own origin.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
# The animation player's engine is not among them: the bundler exports it as an asset, under its content's hash.
rm -f public/dotlottie-player.wasm
# The PDF engine's worker, which the web's PDF view starts from the app's own origin.
worker=$(node -p "require.resolve('pdfjs-dist/build/pdf.worker.min.mjs')")
cmp -s "$worker" public/pdf.worker.min.mjs || cp "$worker" public/pdf.worker.min.mjs

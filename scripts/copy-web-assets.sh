#!/usr/bin/env bash
# Copies the wasm that web libraries would otherwise fetch from a CDN into public/, served from our own origin.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
wasm=$(node -p "require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [require.resolve('@lottiefiles/dotlottie-react')] })")
cmp -s "$wasm" public/dotlottie-player.wasm || cp "$wasm" public/dotlottie-player.wasm

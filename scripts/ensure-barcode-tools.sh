#!/usr/bin/env bash
# Installs Debian's SVG renderer and barcode reader, which the barcode test uses to scan its symbols back.
set -euo pipefail
if command -v rsvg-convert >/dev/null 2>&1 && command -v zbarimg >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's librsvg2-bin and zbar-tools..." >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq librsvg2-bin zbar-tools >&2
  exit 0
fi
echo "Install Debian's librsvg2-bin and zbar-tools for the barcode test." >&2
exit 1

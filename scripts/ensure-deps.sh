#!/usr/bin/env bash
# Installs the locked packages when node_modules is missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing packages..."
  npm ci --no-audit --no-fund
fi
# A checkout can bring a patch to a package after the install: the patches are applied again (an applied one stays).
applied=node_modules/.patches-applied
if [ ! -f "$applied" ] || [ -n "$(find patches -newer "$applied" -print -quit)" ]; then
  npx patch-package --error-on-fail
  touch "$applied"
fi

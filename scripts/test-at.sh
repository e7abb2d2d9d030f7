#!/usr/bin/env bash
# Runs the gateway tests and the jest suite with the machine's apparent time set to INSTANT, in Budapest's zone,
# to show that they pass whenever they run: scripts/test-at.sh 2027-03-28T01:59:00+01:00 [jest options...]
set -uo pipefail
cd "$(dirname "$0")/.."
instant=${1:-}
if [ -z "$instant" ] || ! date -d "$instant" >/dev/null 2>&1; then
  echo "Usage: scripts/test-at.sh INSTANT [jest options...]   (INSTANT: an ISO instant, e.g. 2027-01-08T11:00:00+01:00)" >&2
  exit 2
fi
shift

if ! command -v faketime >/dev/null 2>&1; then
  echo "Installing Debian's faketime..." >&2
  sudo=()
  [ "$(id -u)" = 0 ] || sudo=(sudo)
  "${sudo[@]}" apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -qq faketime >&2 || exit 1
fi

export TZ=Europe/Budapest
# The clock runs on from the instant; the monotonic clock stays true, so time-outs keep their length.
at() { faketime --exclude-monotonic "$instant" "$@"; }
echo "Apparent time: $(at date -Iseconds)"

failed=()
echo
echo "=== gateway at $instant"
at bash -c 'node --import tsx --test $(find gateway/src -name "*.test.ts" | sort)' || failed+=(gateway)
echo
echo "=== jest at $instant"
at npx jest --ci "$@" || failed+=(jest)

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED at $instant: ${failed[*]}"
  exit 1
fi
echo "All passed at $instant."

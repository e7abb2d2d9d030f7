#!/usr/bin/env bash
# Every check of the project; runs them all and fails when any of them fails.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
source scripts/expo-env.sh

failed=()
# jest and Playwright retry a failed test under CI; their retry reporters write here each test that needed it.
RETRIED_TESTS_FILE=$(mktemp)
export RETRIED_TESTS_FILE
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  "$@" || failed+=("$name")
}

# The Android bundle only has to build; it runs beside the other checks.
android_log=$(mktemp)
(npx expo export --platform android --output-dir "$(mktemp -d)" >"$android_log" 2>&1) &
android_pid=$!

step typecheck npm run --silent typecheck
step lint npm run --silent lint
step barcode-tools bash scripts/ensure-barcode-tools.sh
step jest npx jest --ci --maxWorkers=50%
step gateway bash -c 'node --import tsx --test $(find gateway/src -name "*.test.ts" | sort)'
step export-scripts bash -c 'node --import tsx --test scripts/*.test.mts'
step web-export bash scripts/export-web.sh
step e2e bash e2e/run.sh

echo
echo "=== android-export"
if wait "$android_pid"; then tail -n 3 "$android_log"; else cat "$android_log"; failed+=(android-export); fi

echo
if [ -s "$RETRIED_TESTS_FILE" ]; then
  echo "Passed only on a retry ($(wc -l <"$RETRIED_TESTS_FILE")):"
  sed 's/^/  /' "$RETRIED_TESTS_FILE"
else
  echo "No test passed only on a retry."
fi
rm -f "$RETRIED_TESTS_FILE"
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All checks passed."

#!/usr/bin/env bash
# npm test: types, lint, Jest, the web export, then Playwright against the export and dev-api;
# the phone bundles and native projects are generated and checked too (no phone SDK needed).
# Every stage runs; the exit code says whether any failed. Totals go to test-results/.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
failed=()

stage() {
  local name=$1; shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); fi
}

[ -d node_modules ] || npm ci --no-audit --no-fund
stage chromium bash scripts/ensure-chromium.sh
stage tsc npx tsc --noEmit
stage eslint npx eslint . --max-warnings 0
stage prettier npx prettier --check .
stage import-cycles node scripts/check-import-cycles.mjs
# JEST_WORKERS caps the workers where several checkouts test at once on one machine.
stage jest npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS} --json --outputFile=test-results/jest.json
stage export npx expo export --platform web --output-dir dist-web --clear --source-maps
stage export-android npx expo export --platform android --output-dir dist-android --source-maps
stage export-ios npx expo export --platform ios --output-dir dist-ios --source-maps
# The web bundle holds no phone SDK; each phone bundle holds them all.
stage bundles node scripts/check-bundles.mjs web:dist-web android:dist-android ios:dist-ios
stage prebuild bash scripts/prebuild-check.sh
if [ -f dist-web/index.html ]; then
  stage playwright npx playwright test
else
  failed+=("playwright (no export)")
fi

node scripts/totals.mjs
if [ ${#failed[@]} -gt 0 ]; then
  echo "failed stages: ${failed[*]}"
  exit 1
fi

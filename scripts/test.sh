#!/usr/bin/env bash
# npm test: types, lint, Jest, the web export, then Playwright against the export and dev-api.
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
# JEST_WORKERS caps the workers where several checkouts test at once on one machine.
stage jest npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS} --json --outputFile=test-results/jest.json
stage export npx expo export --platform web --output-dir dist-web --clear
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

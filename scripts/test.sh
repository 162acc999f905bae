#!/usr/bin/env bash
# Every check CI runs: type check, Biome, unit tests, then the browser tests against the built app.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --with-browser || exit 1
mkdir -p test-results

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check" npx tsc --noEmit -p .
step "biome" npx biome ci .
# Two phones of the app's own code exchange messages through socket drops and token expiries.
step "chat soak (200 messages)" npx tsx scripts/soak/chat_soak.ts --messages 200
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest-report.json
# The production build prints the size budget's table and fails when a chunk is over its limit.
step "size budget (production build)" npx vite build --outDir dist
step "build (test mode)" npx vite build --mode test --outDir dist-test
step "browser tests" npx tsx e2e/run.ts --dist dist-test --report test-results/e2e-report.json
# A small city: it fails when a measure breaks, reaches its cap or reads no figure, never on a goal.
step "city-scale benchmark (not timed)" npm run bench:scale -- --n 20 --runs 1

node scripts/print_totals.mjs test-results/vitest-report.json test-results/e2e-report.json || status=1
exit $status

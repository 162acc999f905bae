#!/usr/bin/env bash
# Every check CI runs: type check, Biome, the chat soak, unit tests, the size budget, the browser
# tests against the built app and the benchmark; the last line counts every step.
set -uo pipefail
cd "$(dirname "$0")/.."
# A report left by an earlier run must not stand for a step that wrote none this time.
rm -f test-results/vitest-report.json test-results/e2e-report.json
source scripts/test_steps.sh

step "install" "" bash scripts/ensure_deps.sh --with-browser || totals
step "type check" "" npx tsc --noEmit -p .
step "biome" "" npx biome ci .
# Two phones of the app's own code exchange messages under every fault pattern, echo off and on.
step "chat soak (200 messages per run)" "" npx tsx scripts/soak/chat_soak.ts --messages 200
step "unit tests" test-results/vitest-report.json \
  npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest-report.json
# The production build prints the size budget's table and fails when a chunk is over its limit.
step "size budget (production build)" "" npx vite build --outDir dist
step "build (test mode)" "" npx vite build --mode test --outDir dist-test
step "browser tests" test-results/e2e-report.json \
  npx tsx e2e/run.ts --dist dist-test --report test-results/e2e-report.json
# A small city: it fails when a measure breaks, reaches its cap or reads no figure, never on a goal.
step "city-scale benchmark (not timed)" "" npm run bench:scale -- --n 20 --runs 1
totals

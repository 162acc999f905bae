#!/usr/bin/env bash
# Starts the stand-in server (STAND_IN_PORT, default 3031; its payment page on the next port) and
# the app's dev server (PORT, default 5173). The app's API and map-service addresses follow
# STAND_IN_PORT through .env, so a new port is set here and nowhere else.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

export STAND_IN_PORT="${STAND_IN_PORT:-3031}"
export STAND_IN_PAYMENT_PORT="${STAND_IN_PAYMENT_PORT:-$((STAND_IN_PORT + 1))}"
app_port="${PORT:-5173}"
# The config's extensionless imports draw a notice about a loader that is not the one in use.
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true

npx tsx dev/stand_in_server/main.ts &
server_pid=$!
trap 'kill $server_pid 2>/dev/null || true' EXIT INT TERM
npx vite --host 127.0.0.1 --port "$app_port" --strictPort

#!/usr/bin/env bash
# Starts the stand-in server on 127.0.0.1:3031 and the app's dev server beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

npx tsx dev/stand_in_server/main.ts &
server_pid=$!
trap 'kill $server_pid 2>/dev/null || true' EXIT INT TERM
npx vite --host 127.0.0.1 --port "${PORT:-5173}" --strictPort

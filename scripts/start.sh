#!/usr/bin/env bash
# Starts the stand-in server (STAND_IN_PORT, default 3031; its payment page on the next port) and
# the app's dev server (PORT, default 5173). The app's API and map-service addresses follow
# STAND_IN_PORT through .env, so a new port is set here and nowhere else. When either cannot start
# or stops, the other is stopped too and the reason is printed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh || {
  echo "npm start: the dependencies could not be installed (see above); nothing was started" >&2
  exit 1
}

export STAND_IN_PORT="${STAND_IN_PORT:-3031}"
export STAND_IN_PAYMENT_PORT="${STAND_IN_PAYMENT_PORT:-$((STAND_IN_PORT + 1))}"
app_port="${PORT:-5173}"
# The config's extensionless imports draw a notice about a loader that is not the one in use.
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
# Vite keeps one lock per cache folder: a folder per app port lets two starts run side by side.
export DEV_SERVER_CACHE_DIR="node_modules/.vite/dev-$app_port"

say() { echo "npm start: $*" >&2; }

for port in "$STAND_IN_PORT" "$STAND_IN_PAYMENT_PORT" "$app_port"; do
  if ! node scripts/port_is_free.mjs 127.0.0.1 "$port"; then
    say "port $port on 127.0.0.1 is taken (another start?); nothing was started." \
      "Choose others: PORT=5180 STAND_IN_PORT=3041 npm start"
    exit 1
  fi
done

server_pid=""
# Its own process group, so that stopping it reaches the node processes that npx and tsx start.
stop() {
  [ -n "$server_pid" ] && kill -TERM -- "-$server_pid" 2>/dev/null
  wait 2>/dev/null
}
trap stop EXIT
trap 'exit 130' INT TERM

set -m
npx tsx dev/stand_in_server/main.ts &
server_pid=$!
set +m
until node -e "fetch('http://127.0.0.1:$STAND_IN_PORT/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; do
  if ! kill -0 "$server_pid" 2>/dev/null; then
    wait "$server_pid"
    say "the stand-in server could not start (exit $?, its error is above); the app was not started"
    exit 1
  fi
  sleep 0.3
done

# In the foreground, where the dev server reads its keys and Ctrl-C reaches it.
npx vite --host 127.0.0.1 --port "$app_port" --strictPort
code=$?
say "the app's dev server stopped (exit $code); stopping the stand-in server"
exit "$code"

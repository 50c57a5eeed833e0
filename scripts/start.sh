#!/usr/bin/env bash
# Builds the web app and runs it on the local service: installs what is
# missing, exports the web build, starts the local service and the static
# server, prints the address to open. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh

service_port=${ZIMO_SERVICE_PORT:-8480}
web_port=${ZIMO_WEB_PORT:-19006}
# The web build talks to the service it is started with, unless told otherwise.
export ZIMO_SERVICE_ORIGIN=${ZIMO_SERVICE_ORIGIN:-http://127.0.0.1:$service_port}

echo "Building the web app..."
npx expo export --platform web --output-dir dist
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm dist/ # Lottie's web engine, served locally

logs=$(mktemp -d)
service_pid=
web_pid=
stop() {
  trap - INT TERM EXIT
  [ -n "$web_pid" ] && kill "$web_pid" 2>/dev/null || true
  [ -n "$service_pid" ] && kill "$service_pid" 2>/dev/null || true
  wait 2>/dev/null || true
  rm -rf "$logs"
}
trap 'stop; exit 130' INT TERM
trap stop EXIT

# Started directly (no subshell), so the recorded pids are the servers themselves.
ZIMO_SERVICE_PORT=$service_port node tools/local-service/main.mjs >"$logs/service.log" 2>&1 &
service_pid=$!
ZIMO_WEB_PORT=$web_port node tools/static-server.mjs dist >"$logs/web.log" 2>&1 &
web_pid=$!

wait_for() { # $1 log file, $2 pid, $3 what
  for _ in $(seq 1 100); do
    grep -q 'listening on http://127.0.0.1:' "$1" && return 0
    if ! kill -0 "$2" 2>/dev/null; then
      echo "The $3 did not start:" >&2
      cat "$1" >&2
      return 1
    fi
    sleep 0.2
  done
  echo "The $3 did not start in time:" >&2
  cat "$1" >&2
  return 1
}
wait_for "$logs/service.log" "$service_pid" "local service"
wait_for "$logs/web.log" "$web_pid" "static server"

grep -h 'listening on' "$logs/service.log" "$logs/web.log"
echo
echo "Open http://127.0.0.1:$web_port in a browser. Ctrl-C stops the app and the local service."

tail -q -n 0 -f "$logs/service.log" "$logs/web.log" --pid="$service_pid" &
# When either server ends, stop the other.
wait -n "$service_pid" "$web_pid" 2>/dev/null || true
echo "A server stopped; shutting down." >&2

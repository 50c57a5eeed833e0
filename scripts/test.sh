#!/usr/bin/env bash
# Runs every test: type-check, lint and format check, jest (logic and components), the local
# service's own tests, the Android and iOS bundles and the browser scenarios on the web build.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh || exit 1

results=.test-results
rm -rf "$results" && mkdir -p "$results"
passed=0
failed=0

step() { echo; echo "=== $*"; }

# The local service's port for the browser scenarios; the web export is built for it. Two runs on one
# machine at the same moment must not share it, so each holds a lock on its port for the whole run (the
# service itself starts and stops with each scenario file), and a port in use (a service started by hand)
# is passed over. The ports lie below the range the system hands out for port 0, which jest and the
# service's own tests use; taking the first free one keeps Metro's cache warm, as the export's transforms
# are keyed on the service origin.
pick_service_port() {
  local candidate lock_fd
  for candidate in $(seq 28480 28519); do
    if command -v flock >/dev/null 2>&1; then
      exec {lock_fd}>"${TMPDIR:-/tmp}/zimo-service-port-$candidate.lock" || continue
      if ! flock -n "$lock_fd"; then
        exec {lock_fd}>&-
        continue
      fi
    fi
    if node -e 'const s=require("net").createServer();s.once("error",()=>process.exit(1));s.listen(Number(process.argv[1]),"127.0.0.1",()=>s.close())' "$candidate"; then
      service_port=$candidate
      return 0
    fi
    [ -n "${lock_fd:-}" ] && exec {lock_fd}>&-
  done
  echo "no free port for the local service in 28480-28519" >&2
  return 1
}

# One step each: a web-only import in shared code fails here, not in a device build.
device_bundle() {
  local platform=$1 out=.test-results/bundles/$1
  step "$platform bundle"
  if npx expo export --platform "$platform" --output-dir "$out" > "$results/export-$platform.log" 2>&1; then
    passed=$((passed + 1))
  else
    tail -n 40 "$results/export-$platform.log"
    failed=$((failed + 1))
  fi
}

step "type-check"
if npx tsc --noEmit; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

step "lint"
# ESLint (errors fail; app code may not use the console) and the Prettier check.
if npx eslint . --quiet && npx prettier --check . --log-level warn; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

step "jest"
# Half the cores, so that two runs at the same moment fit one machine; and a time limit per test for a
# loaded machine rather than jest's 5 s (time goals are the benchmarks' business, not the tests').
npx jest --ci --maxWorkers=50% --testTimeout=30000 --json --outputFile="$results/jest.json" 2>&1 | tee "$results/jest.log" | grep -v '^\s*$' | tail -n 60
if [ -f "$results/jest.json" ]; then
  read -r jp jf < <(node -e "const r=require('./$results/jest.json');const bad=r.numFailedTests+r.numRuntimeErrorTestSuites;console.log(r.numPassedTests, bad)")
  passed=$((passed + jp)); failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

node_tests() {
  # $1 label, rest: files for node's test runner
  local label=$1; shift
  [ "$#" -gt 0 ] || return 0
  step "$label"
  node --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/$label.tap" "$@"
  local p f
  p=$(grep -E '^# pass ' "$results/$label.tap" | awk '{print $3}')
  f=$(grep -E '^# fail ' "$results/$label.tap" | awk '{print $3}')
  if [ -z "$p" ]; then f=1; p=0; fi
  passed=$((passed + p)); failed=$((failed + ${f:-0}))
}

mapfile -t service_tests < <(find tools -name '*.test.mjs' -not -path '*/node_modules/*' | sort)
node_tests local-service "${service_tests[@]}"

device_bundle android
device_bundle ios

mapfile -t browser_tests < <(find e2e -name '*.test.mjs' | sort)
if [ "${#browser_tests[@]}" -gt 0 ]; then
  step "web export"
  if ! pick_service_port; then
    failed=$((failed + 1))
  # Test builds carry the test-only pages (such as the kit gallery at /__kit); start.sh's do not.
  elif ZIMO_SERVICE_ORIGIN="http://127.0.0.1:$service_port" EXPO_PUBLIC_ZIMO_TEST_PAGES=1 \
    npx expo export --platform web --output-dir dist > "$results/export.log" 2>&1; then
    cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm dist/ # Lottie's web engine, served locally
    echo "local service on port $service_port"
    ZIMO_SERVICE_PORT=$service_port ZIMO_E2E_DIST="$PWD/dist" node_tests browser "${browser_tests[@]}"
  else
    tail -n 40 "$results/export.log"
    failed=$((failed + 1))
  fi
fi

echo
echo "$passed passed, $failed failed" | tee "$results/summary.txt"
[ "$failed" -eq 0 ]

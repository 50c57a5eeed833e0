#!/usr/bin/env bash
# Runs every test: type-check, lint and format check, jest (logic and components), the local
# service's own tests and the browser scenarios on the web build.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh || exit 1

results=.test-results
rm -rf "$results" && mkdir -p "$results"
passed=0
failed=0

step() { echo; echo "=== $*"; }

step "type-check"
if npx tsc --noEmit; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

step "lint"
# ESLint (errors fail; app code may not use the console) and the Prettier check.
if npx eslint . --quiet && npx prettier --check . --log-level warn; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

step "jest"
npx jest --ci --json --outputFile="$results/jest.json" 2>&1 | tee "$results/jest.log" | grep -v '^\s*$' | tail -n 60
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

mapfile -t browser_tests < <(find e2e -name '*.test.mjs' | sort)
if [ "${#browser_tests[@]}" -gt 0 ]; then
  step "web export"
  # Test builds carry the test-only pages (such as the kit gallery at /__kit); start.sh's do not.
  if EXPO_PUBLIC_ZIMO_TEST_PAGES=1 npx expo export --platform web --output-dir dist > "$results/export.log" 2>&1; then
    cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm dist/ # Lottie's web engine, served locally
    node_tests browser "${browser_tests[@]}"
  else
    tail -n 40 "$results/export.log"
    failed=$((failed + 1))
  fi
fi

echo
echo "$passed passed, $failed failed" | tee "$results/summary.txt"
[ "$failed" -eq 0 ]

#!/usr/bin/env bash
# Passes every test: type-check, lint, unit and integration tests (jest), browser tests.
# Ends with one line "N passed, N failed".
# The type-check and the lint run beside jest; the browser cases then run in parallel shards
# (E2E_SHARDS, by default one per two cores); JEST_ARGS reaches jest (e.g. --maxWorkers=8).
set -uo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

passed=0
failed=0
report_dir=$(mktemp -d)
started=$(date +%s)

elapsed() { echo "$(($(date +%s) - started)) s"; }

declare -A background
# A check in the background: its output goes to a file, shown when it is collected.
start_check() {
  local name=$1
  shift
  "$@" >"$report_dir/$name.log" 2>&1 &
  background[$name]=$!
}

collect_check() {
  local name=$1 status
  wait "${background[$name]}"
  status=$?
  echo "== $name"
  cat "$report_dir/$name.log"
  if [ "$status" = 0 ]; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

add_counts() {
  # $1: a JSON file with numPassedTests / numFailedTests (jest's --json form)
  local file=$1 p f
  if [ -s "$file" ]; then
    p=$(node -e "const r=require(process.argv[1]);console.log(r.numPassedTests||0)" "$file")
    f=$(node -e "const r=require(process.argv[1]);console.log((r.numFailedTests||0)+(r.numRuntimeErrorTestSuites||0))" "$file")
    passed=$((passed + p))
    failed=$((failed + f))
    return 0
  fi
  return 1
}

start_check "type-check" npx tsc --noEmit
start_check "lint" npx eslint . --quiet

echo "== jest"
CI=true npx jest --ci --json --outputFile="$report_dir/jest.json" ${JEST_ARGS:-}
jest_status=$?
if ! add_counts "$report_dir/jest.json"; then
  echo "!! jest produced no report"
  failed=$((failed + 1))
elif [ $jest_status -ne 0 ] && [ "$(node -e "const r=require(process.argv[1]);console.log(r.numFailedTests+r.numRuntimeErrorTestSuites)" "$report_dir/jest.json")" = 0 ]; then
  echo "!! jest exited with $jest_status"
  failed=$((failed + 1))
fi
echo "-- jest done at $(elapsed)"
collect_check "type-check"
collect_check "lint"
echo "-- type-check, lint and jest done at $(elapsed)"

if [ "${SKIP_E2E:-}" != 1 ]; then
  echo "== browser tests"
  if bash scripts/ensure-chromium.sh; then
    npx tsx e2e/run.ts --report "$report_dir/e2e.json"
    add_counts "$report_dir/e2e.json" || { echo "!! browser tests produced no report"; failed=$((failed + 1)); }
  else
    failed=$((failed + 1))
  fi
  echo "-- browser tests done at $(elapsed)"
fi

rm -rf "$report_dir"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]

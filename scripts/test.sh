#!/usr/bin/env bash
# Passes every test: type-check, lint, unit and integration tests (jest), browser tests.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

passed=0
failed=0
report_dir=$(mktemp -d)

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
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

check "type-check" npx tsc --noEmit
check "lint" npx eslint . --quiet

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

if [ "${SKIP_E2E:-}" != 1 ]; then
  echo "== browser tests"
  if bash scripts/ensure-chromium.sh; then
    npx tsx e2e/run.ts --report "$report_dir/e2e.json"
    add_counts "$report_dir/e2e.json" || { echo "!! browser tests produced no report"; failed=$((failed + 1)); }
  else
    failed=$((failed + 1))
  fi
fi

rm -rf "$report_dir"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]

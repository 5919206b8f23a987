#!/usr/bin/env bash
# Every check of the project, stopping at the first failure with a non-zero exit. Installs what is
# missing first. The browser journeys start their own servers on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

step() { printf '\n== %s\n' "$1"; }

# "N passed, N failed" from a finished run; CI reads this line, not the runners' own summaries.
print_counts() { echo "$1 passed, $2 failed"; }

step "Installing what is missing"
ensure_node_modules
ensure_browser

step "Typecheck (app, then web entry)"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.web.json

step "Lint (rules, then the import graph: cycles, layers)"
npx eslint .
npx depcruise src web

step "Format"
npx prettier --check . >/dev/null

step "Jest"
mkdir -p build
rm -f build/jest.json
jest_status=0
npx jest --ci --json --outputFile=build/jest.json || jest_status=$?
if [ ! -f build/jest.json ]; then
  echo "Jest wrote no results" >&2
  exit 1
fi
read -r jest_passed jest_failed < <(node -e \
  "const r=require('./build/jest.json');console.log(r.numPassedTests+' '+r.numFailedTests)")
print_counts "$jest_passed" "$jest_failed"
if [ "$jest_status" -ne 0 ] || [ "$jest_failed" -ne 0 ]; then exit 1; fi

step "Web build"
npx vite build --mode sandbox --logLevel error
if grep -rq '__orvaneStore' web/dist; then
  echo "web/dist carries the browser journeys' store hook" >&2
  exit 1
fi

step "Browser journeys"
ORVANE_TEST_HOOKS=1 npx vite build --logLevel error
grep -rq '__orvaneStore' build/web-e2e || { echo "the journeys' build lacks its hook" >&2; exit 1; }
e2e_status=0
ORVANE_TEST_BUILD_READY=1 node --import tsx --test --test-concurrency=1 \
  --test-reporter=dot --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=build/e2e.tap \
  e2e/ || e2e_status=$?
e2e_passed=$(sed -n 's/^# pass \([0-9]*\)$/\1/p' build/e2e.tap | tail -1)
e2e_failed=$(sed -n 's/^# fail \([0-9]*\)$/\1/p' build/e2e.tap | tail -1)
print_counts "${e2e_passed:-0}" "${e2e_failed:-0}"
# the dots say little about a failure: show the failing journeys from the TAP record
if [ "$e2e_status" -ne 0 ]; then grep -A40 -E '^ *not ok' build/e2e.tap >&2 || true; fi
if [ "$e2e_status" -ne 0 ] || [ "${e2e_failed:-1}" -ne 0 ] || [ "${e2e_passed:-0}" -eq 0 ]; then exit 1; fi

step "All checks passed"
# the last count line stands for the whole run
echo "total: $((jest_passed + e2e_passed)) passed, $((jest_failed + e2e_failed)) failed"

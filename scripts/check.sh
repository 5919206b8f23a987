#!/usr/bin/env bash
# Every check of the project, stopping at the first failure with a non-zero exit. Installs what is
# missing first. The browser journeys start their own servers on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

# The time each runner took, printed at the end whether the check passes or stops at a failure.
took=()
current_step=""
step_started=$SECONDS
end_step() {
  if [ -n "$current_step" ]; then
    took+=("$(printf '%-52s %5d s' "$current_step" $((SECONDS - step_started)))")
  fi
  current_step=""
}
step() {
  end_step
  current_step=$1
  step_started=$SECONDS
  printf '\n== %s\n' "$1"
}
print_times() {
  end_step
  printf '\n== Time each runner took\n'
  printf '%s\n' "${took[@]}"
  printf '%-52s %5d s\n' "the whole check" "$SECONDS"
}
trap print_times EXIT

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
npx jest --ci --json --outputFile=build/jest.json 2>&1 | tee build/jest.log || jest_status=$?
if [ ! -f build/jest.json ]; then
  echo "Jest wrote no results" >&2
  exit 1
fi
# An option the testing library does not know is one the test meant to give and did not: a fault
# of the test, which the library only warns of.
if grep -E 'Unknown option\(s\) passed to' build/jest.log >&2; then
  echo "a test handed the testing library an option it does not know (build/jest.log)" >&2
  jest_status=1
fi
# Work a test leaves behind (a timer, a socket, a sandbox, a store still writing) keeps its worker
# from exiting until Jest forces it: a fault of the test, which Jest only warns of.
if grep -E 'failed to exit gracefully' build/jest.log >&2; then
  echo "a Jest worker had to be forced to exit: a test left work behind (build/jest.log)" >&2
  jest_status=1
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
# The journey files run side by side, one for every two cores (each drives a browser of its own,
# whose pages want cores too): each starts its own sandbox on a port of its own (e2e/journey.mjs),
# which the one build calls back.
journeys_at_once=$(node -p 'Math.max(1, Math.floor(require("node:os").availableParallelism() / 2))')
ORVANE_TEST_BUILD_READY=1 node --import tsx --test --test-concurrency="$journeys_at_once" \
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

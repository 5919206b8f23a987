#!/usr/bin/env bash
# Every check of the project, stopping after the first stage that fails (the runners side by side
# count as one) with a non-zero exit. Installs what is missing first. The browser journeys start
# their own servers on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

# The time each runner took, printed at the end whether the check passes or stops at a failure.
took=()
beside_keys=()
beside_titles=()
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
  if [ "${#beside_keys[@]}" -gt 0 ]; then end_side_by_side || true; fi
  printf '\n== Time each runner took\n'
  printf '%s\n' "${took[@]}"
  printf '%-52s %5d s\n' "the whole check" "$SECONDS"
}
trap print_times EXIT

# "N passed, N failed" from a finished run; CI reads this line, not the runners' own summaries.
print_counts() { echo "$1 passed, $2 failed"; }

build_web() {
  npx vite build --mode sandbox --logLevel error
  if grep -rq '__orvaneStore' web/dist; then
    echo "web/dist carries the browser journeys' store hook" >&2
    return 1
  fi
}
build_journeys() {
  ORVANE_TEST_HOOKS=1 npx vite build --logLevel error
  grep -rq '__orvaneStore' build/web-e2e || { echo "the journeys' build lacks its hook" >&2; return 1; }
}

# Runners started side by side: each writes its output and then its exit status and seconds to
# files of its own under build/side-by-side; end_side_by_side waits for them all, shows each
# one's output whole in the order they were started, puts each one's time in the list, and fails
# when any of them failed.
side_by_side=build/side-by-side
beside() {
  local key=$1 title=$2
  shift 2
  mkdir -p "$side_by_side"
  rm -f "$side_by_side/$key".*
  (
    started=$SECONDS
    status=0
    "$@" >"$side_by_side/$key.log" 2>&1 </dev/null || status=$?
    echo "$status $((SECONDS - started))" >"$side_by_side/$key.status"
  ) &
  beside_keys+=("$key")
  beside_titles+=("$title")
}
end_side_by_side() {
  local i key status seconds failed=()
  wait
  end_step
  for i in "${!beside_keys[@]}"; do
    key=${beside_keys[$i]}
    read -r status seconds <"$side_by_side/$key.status" || { status=1 seconds=0; }
    printf '\n== %s\n' "${beside_titles[$i]}"
    cat "$side_by_side/$key.log"
    took+=("$(printf '  %-50s %5d s' "${beside_titles[$i]}" "$seconds")")
    if [ "$status" -ne 0 ]; then failed+=("${beside_titles[$i]} (exit $status)"); fi
  done
  beside_keys=()
  beside_titles=()
  if [ "${#failed[@]}" -gt 0 ]; then
    printf 'failed: %s\n' "${failed[@]}" >&2
    return 1
  fi
}

step "Installing what is missing"
ensure_node_modules
ensure_system_tools

# None of these reads what another writes: they run at once, which the cores allow, each
# one's output shown whole when all have ended. The builds write only web/dist and build/, which
# none of the others reads.
step "Static checks and the two web builds, side by side"
mkdir -p build
beside typecheck-app "Typecheck (app)" npx tsc --noEmit
beside typecheck-web "Typecheck (web entry)" npx tsc --noEmit -p tsconfig.web.json
beside eslint "Lint (rules)" npx eslint --concurrency=auto .
beside depcruise "Lint (the import graph: cycles, layers)" npx depcruise src web
beside prettier "Format" npx prettier --check --log-level warn .
beside web-build "Web build" build_web
beside e2e-build "The journeys' build" build_journeys
end_side_by_side

step "Jest"
mkdir -p build
rm -f build/jest.json
worker_ends=build/jest-worker-ends
rm -rf "$worker_ends"
mkdir -p "$worker_ends"
jest_status=0
ORVANE_JEST_WORKER_ENDS=$worker_ends npx jest --ci --json --outputFile=build/jest.json 2>&1 |
  tee build/jest.log || jest_status=$?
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
# Work a test leaves behind (a timer, a socket, a sandbox, a store still writing) keeps its
# worker's event loop running once the run is over: a fault of the test. Each worker records how it
# ended (jest.environment.js); Jest's own "forced to exit" also counts a worker whose loop had
# emptied but whose process was still handing its memory back.
if ! compgen -G "$worker_ends/worker-*.log" >/dev/null; then
  echo "no Jest worker recorded the end of the run ($worker_ends is empty)" >&2
  jest_status=1
fi
for record in "$worker_ends"/worker-*.log; do
  [ -e "$record" ] || continue
  if grep -q '^still running' "$record" && ! grep -q '^its event loop emptied$' "$record"; then
    echo "a Jest worker still ran after the run ended: a test left work behind ($record)" >&2
    cat "$record" >&2
    jest_status=1
  fi
done
if grep -q 'failed to exit gracefully' build/jest.log; then
  echo "(Jest forced a worker to exit, above: what each worker left running, if anything, is in $worker_ends)"
fi
read -r jest_passed jest_failed < <(node -e \
  "const r=require('./build/jest.json');console.log(r.numPassedTests+' '+r.numFailedTests)")
print_counts "$jest_passed" "$jest_failed"
if [ "$jest_status" -ne 0 ] || [ "$jest_failed" -ne 0 ]; then exit 1; fi

step "Browser journeys"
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

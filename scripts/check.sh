#!/usr/bin/env bash
# Every check of the project, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

npm run --silent typecheck
npx eslint .
npx prettier --check . >/dev/null
mkdir -p build
status=0
npx jest --ci --json --outputFile=build/jest.json || status=$?
node -e "const r=require('./build/jest.json');console.log(r.numPassedTests+' passed, '+r.numFailedTests+' failed')"
[ "$status" -eq 0 ]
npx vite build --logLevel warn

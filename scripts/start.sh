#!/usr/bin/env bash
# Builds the app for the browser (web/dist), installing the npm packages first when missing, then
# starts the sandbox, which serves the fund's calls and the app itself on one address. Ctrl-C stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

ensure_node_modules
# the sandbox's port (SANDBOX_GATEWAY_PORT, else 4010) is the one the build calls
port="${SANDBOX_GATEWAY_PORT:-4010}"
SANDBOX_GATEWAY_PORT="$port" npx vite build --mode sandbox --logLevel error
echo "Built the web app in web/dist."

echo "Starting the sandbox; open http://127.0.0.1:${port}/ in a browser once it listens."
SANDBOX_GATEWAY_PORT="$port" exec node_modules/.bin/tsx sandbox/main.ts

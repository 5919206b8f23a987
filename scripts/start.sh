#!/usr/bin/env bash
# Builds the app for the browser (web/dist), installing the npm packages first when missing.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

ensure_node_modules
npx vite build --logLevel warn
echo "Built the web app in web/dist."

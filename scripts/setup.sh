# Installs what the app and its checks need when it is missing. Sourced by start.sh and check.sh.

as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi
}

ensure_node_modules() {
  if [ ! -d node_modules ] || ! node scripts/deps-stale.cjs; then
    echo "Installing npm packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

# Debian's chromium drives the browser journeys; Noto gives it the Hebrew glyphs. The file
# cipher's tests check it against the openssl command, which a slim system may lack.
ensure_system_tools() {
  local missing=()
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
  dpkg -s fonts-noto-core >/dev/null 2>&1 || missing+=(fonts-noto-core)
  command -v openssl >/dev/null 2>&1 || missing+=(openssl)
  if [ "${#missing[@]}" -gt 0 ]; then
    echo "Installing ${missing[*]} (apt-get)"
    as_root apt-get update
    as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "${missing[@]}"
  fi
}

#!/usr/bin/env bash
# The end-to-end tests drive the system Chromium. On a machine without one (and without
# CHROMIUM_PATH naming another), install Debian's, so that `npm test` works on a fresh machine.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]] || command -v chromium >/dev/null 2>&1 ||
  command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

echo "Chromium not found: installing Debian's chromium through apt"
sudo_cmd=()
if [[ "$(id -u)" -ne 0 ]]; then sudo_cmd=(sudo); fi
"${sudo_cmd[@]}" apt-get update
"${sudo_cmd[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium

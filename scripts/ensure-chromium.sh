#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; install it when this machine has none.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

if [ "$(id -u)" -eq 0 ]; then
  run=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  run=(sudo -n)
else
  echo "Chromium is missing: install Debian's \"chromium\" package (apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing and there is no apt-get here: install Chromium and put it on PATH or set CHROMIUM_PATH." >&2
  exit 1
fi

echo "Installing Debian's chromium for the browser tests…" >&2
"${run[@]}" apt-get update -qq
DEBIAN_FRONTEND=noninteractive "${run[@]}" apt-get install -y -qq chromium >/dev/null
command -v chromium >/dev/null 2>&1 || { echo "Installing chromium did not put it on PATH." >&2; exit 1; }

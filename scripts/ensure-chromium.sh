#!/usr/bin/env bash
# Browser tests drive Debian's Chromium; Playwright must never download a browser of its own.
set -euo pipefail
chromium_path="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -n "$chromium_path" ] && [ -x "$chromium_path" ] && fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  exit 0
fi
if [ "$(id -u)" = 0 ]; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  exit 0
fi
if [ -z "$chromium_path" ]; then
  echo "The browser tests need Chromium. Install it with: sudo apt-get install chromium fonts-noto-cjk" >&2
  echo "(or set CHROMIUM_PATH to a Chromium binary)." >&2
  exit 1
fi
echo "Chinese glyphs need fonts-noto-cjk: sudo apt-get install fonts-noto-cjk (continuing without it)." >&2

#!/usr/bin/env bash
# Runs the app in a browser against the local stand-in of the portal, with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
echo "building the web app"
CI=1 npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx stand-in/dev.ts

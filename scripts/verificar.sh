#!/usr/bin/env bash
# Every check of the project, in order. Run from the project root after `npm ci`.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ]; then
    echo "== instalando o chromium do Debian"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Falta o chromium: instale com 'sudo apt-get install chromium' ou indique CHROMIUM_PATH." >&2
    exit 1
  fi
fi

echo "== typecheck" && npm run -s typecheck
echo "== lint" && npm run -s lint
echo "== formato" && npm run -s format:check
echo "== dependências do Expo" && npm run -s deps:check

echo "== jest"
rc=0
npx jest --ci --silent --json --outputFile=jest-results.json >/dev/null 2>&1 || rc=$?
node -e 'const r=require("./jest-results.json");console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`)'
if [ "$rc" != 0 ]; then
  npx jest --ci 2>&1 | tail -80
  exit "$rc"
fi

echo "== build web" && npx expo export --platform web --clear >/dev/null
echo "== bundle Android" && npx expo export --platform android --output-dir dist-android --clear >/dev/null
echo "== ponta a ponta" && npx playwright test

#!/usr/bin/env bash
# Every check: lint, type check, Jest, then the browser tests against the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json

npx eslint . --max-warnings 0
npx tsc --noEmit -p .
npx jest --ci --json --outputFile=test-results/jest.json
npx tsx scripts/e2e.ts

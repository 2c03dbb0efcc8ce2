import { existsSync, readFileSync } from 'node:fs';

// Sums the Jest and Playwright JSON reports into one closing line.
let passed = 0;
let failed = 0;
if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);

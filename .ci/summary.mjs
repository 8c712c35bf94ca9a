// Sums the unit and browser test reports into one line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;

const unit = read('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  // A test file that fails to load runs no test, yet fails the suite.
  const unloaded = (unit.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length;
  failed += (unit.numFailedTests ?? 0) + unloaded;
  if (unit.success === false && (unit.numFailedTests ?? 0) + unloaded === 0) failed += 1;
} else {
  failed += 1;
}

const e2e = read('test-results/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0) + (e2e.errors ?? []).length;
} else {
  // No browser report: the build or the browser run never finished.
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);

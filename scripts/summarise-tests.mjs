// Sums the test layers' JSON reports into one "N passed, N failed" line.
import { readFileSync, readdirSync, existsSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const layer of ['unit', 'browser']) {
  const file = `.reports/${layer}.json`;
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
// the end-to-end run and each zone of the clock proof
const e2eReports = existsSync('.reports') ? readdirSync('.reports').filter((f) => /^e2e.*\.json$/.test(f)) : [];
for (const file of e2eReports) {
  const stats = JSON.parse(readFileSync(`.reports/${file}`, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
}
console.log(`${passed} passed, ${failed} failed`);

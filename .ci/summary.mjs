// Prints the one closing line CI reads: "N passed, N failed", over Jest, Playwright and the
// cross-engine journeys.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, playwrightFile, enginesFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (playwrightFile && existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}
if (enginesFile && existsSync(enginesFile)) {
  const engines = JSON.parse(readFileSync(enginesFile, 'utf8'));
  passed += engines.passed;
  failed += engines.failed;
}
console.log(`${passed} passed, ${failed} failed`);

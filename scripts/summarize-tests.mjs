// Adds up the jest and Playwright JSON reports into the closing "N passed, N failed" line, with the
// Android bundle's size just above it. A report that is missing counts as a failure, as does a
// bundle that was not built.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, playwrightFile, androidFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

if (playwrightFile && existsSync(playwrightFile)) {
  const stats = JSON.parse(readFileSync(playwrightFile, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
} else {
  failed += 1;
}

if (androidFile && existsSync(androidFile)) {
  const { size } = JSON.parse(readFileSync(androidFile, 'utf8'));
  console.log(`Android bundle: ${size} of Hermes bytecode`);
} else {
  console.log('Android bundle: not built');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);

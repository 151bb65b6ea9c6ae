// Every check of the project in one run: type check, lint, unused code, unit and browser tests.
// Ends with one plain line "N passed, N failed".

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { webKitDriverPath } from '../../test/e2e/webdriver';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  success: boolean;
}

function run(command: string, args: string[]): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

let passed = 0;
let failed = 0;

for (const [name, args] of [
  ['type check', ['tsc', '--noEmit', '-p', '.']],
  ['type check of the module for older WebViews', ['tsc', '--noEmit', '-p', 'src']],
  ['lint', ['biome', 'check', '.']],
  ['unused files, exports and dependencies', ['knip', '--no-progress']],
] as const) {
  if (run('npx', [...args])) passed++;
  else {
    failed++;
    console.log(`${name} failed`);
  }
}

// The WebKit browser tests skip themselves without the driver; say so, as they count for nothing then.
if (webKitDriverPath() === null) {
  console.log('WebKit tests skipped: WebKitWebDriver is not on PATH');
}

mkdirSync('test-results', { recursive: true });
const reportFile = 'test-results/vitest.json';
const vitestOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reportFile}`,
]);
try {
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as VitestReport;
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!vitestOk && report.numFailedTests === 0) failed++;
} catch {
  failed++;
  console.log('vitest wrote no report');
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

// `npm test`: installs what is missing, then typecheck, lint (layers included), the import-circle
// check, unit tests, build and browser flows.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, npxBin, root, run } from './lib.mjs';

// The steps below start their tools through npxBin, so installing has to come before any of them
// runs.
ensureDependencies();
const chromium = ensureChromium();
// Playwright empties test-results/ when it starts, so the reports live apart.
const resultsDir = join(root, 'test-reports');
mkdirSync(resultsDir, { recursive: true });

const vitestJson = join(resultsDir, 'vitest.json');
const playwrightJson = join(resultsDir, 'playwright.json');

/**
 * Build has to stand before the first-screen size and e2e entries: the loop skips those two by
 * looking for 'build' among the steps that have already failed.
 */
const steps = [
  ['typecheck', npxBin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['lint', npxBin('eslint'), ['.', '--max-warnings=0']],
  ['import circles', process.execPath, [join(root, 'scripts', 'checkImportCycles.mjs')]],
  ['format', npxBin('prettier'), ['--check', '.']],
  [
    'unit',
    npxBin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
  ],
  ['build', npxBin('vite'), ['build']],
  ['first-screen size', npxBin('tsx'), [join(root, 'scripts', 'firstScreenSize.ts')]],
  ['e2e', npxBin('playwright'), ['test', '--reporter=list,json']],
];

const failed = [];
for (const [name, command, args] of steps) {
  // A skipped step is recorded as failed too, so a broken build gives "Failed steps: build,
  // first-screen size, e2e" when the rest pass.
  if ((name === 'e2e' || name === 'first-screen size') && failed.includes('build')) {
    console.error(`Skipping ${name}: the build failed`);
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
    },
  });
  if (status !== 0) failed.push(name);
}

/**
 * Gives null for a report that is absent or not valid JSON, so a tool that crashed while writing
 * adds nothing to the counts instead of ending the summary.
 */
function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

let passed = 0;
let failedTests = 0;
const vitest = readJson(vitestJson);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failedTests += vitest.numFailedTests ?? 0;
}
const playwright = readJson(playwrightJson);
if (playwright?.stats) {
  passed += playwright.stats.expected ?? 0;
  // A flaky test, one that passed on a retry, counts as failed: 40 expected, 1 unexpected and 2
  // flaky add 40 passed and 3 failed, which makes the exit code 1.
  failedTests += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
}

console.log('');
if (failed.length > 0) console.log(`Failed steps: ${failed.join(', ')}`);
console.log(`tests: ${passed} passed, ${failedTests} failed`);
process.exit(failed.length > 0 || failedTests > 0 ? 1 : 0);

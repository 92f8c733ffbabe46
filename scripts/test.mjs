// The whole check: style, types (web and native legs), unit tests (web and native), browser tests, native bundles.
// A step that passes prints its counts; one that fails prints its failures in full.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensureInstalled.mjs';

// Comes before the steps, which run their tools from the installed packages.
ensurePackages();
ensureChromium();
mkdirSync('test-results', { recursive: true });

/**
 * A step with `counts` adds its test numbers to the totals; one without adds a single pass or
 * failure, by its exit status.
 */
const steps = [
  { name: 'format', cmd: 'npx prettier --check . --log-level warn' },
  { name: 'lint', cmd: 'npx eslint . --max-warnings 0' },
  { name: 'types (web)', cmd: 'npx tsc -p tsconfig.json' },
  { name: 'types (native)', cmd: 'npx tsc -p tsconfig.native.json && npx tsc -p tsconfig.jest.json' },
  {
    name: 'unit',
    cmd: 'npx vitest run --reporter=minimal --reporter=json --outputFile.json=test-results/unit.json',
    // Suites that broke before running their tests are added to the failures, as they have no
    // failed test to show for it; the field counts as 0 when the report lacks it.
    counts: () => {
      const r = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
      return { passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0) };
    },
  },
  {
    name: 'native unit (android, ios)',
    cmd: 'rm -f test-results/native.json && npx jest --ci --maxWorkers=4 --reporters=./scripts/jestSummaryReporter.cjs --json --outputFile=test-results/native.json',
    // The command deletes the old result file first, so a run that dies early leaves nothing to
    // read here instead of the previous run's numbers.
    counts: () => {
      const r = JSON.parse(readFileSync('test-results/native.json', 'utf8'));
      return { passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0) };
    },
  },
  {
    name: 'browser',
    cmd: 'PLAYWRIGHT_JSON_OUTPUT_FILE=test-results/e2e.json npx playwright test --reporter=dot,json',
    // A flaky test failed and then passed on a retry; it counts as passed.
    counts: () => {
      const r = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
      return { passed: r.stats.expected + (r.stats.flaky ?? 0), failed: r.stats.unexpected };
    },
  },
];
if (existsSync('scripts/bundleNative.mjs')) steps.push({ name: 'native bundles', cmd: 'node scripts/bundleNative.mjs --check' });

let passed = 0;
let failed = 0;
const lines = [];
// A failing step does not end the loop, so one run shows the state of every step.
for (const step of steps) {
  const started = Date.now();
  console.log(`\n=== ${step.name} ===`);
  // The status is null when a signal ended the shell, which also counts as not ok.
  const run = spawnSync(step.cmd, { stdio: 'inherit', shell: '/bin/sh' });
  const ok = run.status === 0;
  let detail = '';
  if (step.counts) {
    try {
      const c = step.counts();
      passed += c.passed;
      failed += c.failed;
      detail = ` (${c.passed} passed, ${c.failed} failed)`;
      // A tool can fail with no failed test, for example 40 passed, 0 failed and exit status 1.
      // The extra failure keeps the summary and the final exit code from reporting success.
      if (!ok && c.failed === 0) failed += 1;
    } catch {
      // A missing or unreadable result file is one failure, even if the command itself exited with
      // 0.
      failed += 1;
      detail = ' (no results)';
    }
  } else if (ok) passed += 1;
  else failed += 1;
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${step.name}${detail} ${Math.round((Date.now() - started) / 1000)}s`);
}
console.log('\n' + lines.join('\n'));
console.log(`\nSummary: ${passed} passed, ${failed} failed`);
// Rests on the total alone, so whatever makes a step fail has to reach `failed` above.
process.exit(failed === 0 ? 0 : 1);

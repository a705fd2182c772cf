// npm test: lint, unit tests, local API tests, the production build and the end-to-end tests,
// ending with one line that adds up the test counts.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ngBuild, npx, run } from './run.mjs';

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const steps = [
  ['lint', () => npx(['eslint', '.'])],
  ['import circles', () => run('node', ['scripts/check-cycles.mjs'])],
  ['local API types', () => npx(['tsc', '-p', 'local-api/tsconfig.json', '--noEmit'])],
  ['format', () => npx(['prettier', '--check', '.', '--log-level', 'warn'])],
  ['unit', () => npx(['ng', 'test', '--watch=false', '--progress=false'])],
  ['api', () => npx(['vitest', 'run', '--config', 'local-api/vitest.config.ts'])],
  ['build', () => ngBuild('production')],
  ['e2e', () => run('node', ['scripts/e2e.mjs'])],
];

const failedSteps = [];
for (const [name, step] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const code = await step();
  console.log(
    `=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0) failedSteps.push(name);
}

/** Passed and failed counts of a vitest or Playwright JSON report. */
function counts(file) {
  if (!existsSync(file)) return [0, 0];
  const r = JSON.parse(readFileSync(file, 'utf8'));
  if (r.stats) return [r.stats.expected + r.stats.flaky, r.stats.unexpected];
  return [r.numPassedTests ?? 0, r.numFailedTests ?? 0];
}

const reports = {
  unit: 'test-results/unit.json',
  api: 'test-results/api.json',
  e2e: 'test-results/e2e.json',
};
let passed = 0;
let failed = 0;
for (const [step, file] of Object.entries(reports)) {
  const [p, f] = counts(file);
  passed += p;
  // A test step that failed before reporting still counts as a failure.
  failed += f === 0 && failedSteps.includes(step) ? 1 : f;
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);

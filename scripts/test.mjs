// `npm test`: type check, lint, unit tests, production build and end-to-end tests, stopping at the first failure.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

ensureDependencies();
// Must come before the steps are built, since the end-to-end step copies process.env there.
process.env.CHROMIUM_PATH = ensureChromium();

const reports = mkdtempSync(join(tmpdir(), 'zorv-test-'));
const unitReport = join(reports, 'unit.json');
const e2eReport = join(reports, 'e2e.json');
let passed = 0;
let failed = 0;

/**
 * Adds a report's numbers to the totals; false means that it was missing or unreadable, as when
 * the runner stopped before writing it.
 */
function count(file, read) {
  try {
    const [ok, bad] = read(JSON.parse(readFileSync(file, 'utf8')));
    passed += ok;
    failed += bad;
    return true;
  } catch {
    return false;
  }
}

/**
 * Each row holds a name, a command and its arguments, then optionally a tally and an environment.
 * Flaky end-to-end tests count as passed.
 */
const steps = [
  ['type check', 'npx', ['tsc', '-b', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
    () => count(unitReport, (r) => [r.numPassedTests, r.numFailedTests]),
  ],
  ['production build', 'npx', ['vite', 'build']],
  [
    'end-to-end tests',
    'npx',
    ['tsx', 'scripts/e2e.ts'],
    () => count(e2eReport, (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected]),
    { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  ],
];

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const started = performance.now();
const times = [];
let status = 0;
for (const [name, command, args, tally, env] of steps) {
  console.log(`\n▶ ${name}`);
  const stepStarted = performance.now();
  const code = run(command, args, env ? { env } : {});
  // Runs for a failed step too, because its report says how many tests failed.
  const counted = tally ? tally() : false;
  times.push(`${name} ${seconds(stepStarted)}`);
  if (code !== 0) {
    // A step without counted failures adds one: a type error ends as 1 failed, while three failing
    // unit tests stay 3.
    if (!counted || failed === 0) failed += 1;
    console.error(`✗ ${name} failed`);
    status = code;
    break;
  }
}
// The loop breaks rather than exits, so a failed run also gets here, removes its reports and
// prints the totals.
rmSync(reports, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed in ${seconds(started)} (${times.join(', ')})`);
process.exit(status);

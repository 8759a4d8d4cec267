import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Set by scripts/e2e.ts, which builds the app once; every worker serves it with stand-ins of its own.
function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with "npm run e2e".`);
  return value;
}
setting('E2E_BUILD_DIR');

/** One worker per core up to 8; E2E_WORKERS caps that on a shared machine. */
function workerCount(): number {
  const cores = Math.min(8, availableParallelism());
  const cap = process.env.E2E_WORKERS;
  if (cap === undefined || cap === '') return cores;
  const count = Number(cap);
  if (!Number.isInteger(count) || count < 1) throw new Error('E2E_WORKERS must be a whole number from 1 up');
  return Math.min(count, cores);
}

const phone = {
  ...devices['Pixel 7'],
  timezoneId: 'Europe/Madrid',
  launchOptions: {
    executablePath: setting('CHROMIUM_PATH'),
    args: [
      // Only this machine's loopback resolves: a test can never reach the internet.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  },
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  // Each worker has stand-in servers of its own (e2e/fixtures.ts), so every test may run beside any other.
  workers: workerCount(),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: 'list',
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'es', use: { ...phone, locale: 'es-ES' } },
    { name: 'en', use: { ...phone, locale: 'en-GB' } },
  ],
});

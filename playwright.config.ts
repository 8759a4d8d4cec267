import { defineConfig, devices } from '@playwright/test';

// Set by scripts/e2e.ts, which builds the app against stand-in servers on these ports.
function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with "npm run e2e".`);
  return value;
}

const appPort = setting('E2E_APP_PORT');
const corePort = setting('E2E_CORE_PORT');
const gamePort = setting('E2E_GAME_PORT');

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
  // One stand-in state serves every test: run them one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'es', use: { ...phone, locale: 'es-ES' } },
    { name: 'en', use: { ...phone, locale: 'en-GB' } },
  ],
  webServer: [
    {
      command: 'npx tsx dev_servers/main.ts',
      url: `http://127.0.0.1:${corePort}/health`,
      env: { CORE_PORT: corePort, GAME_PORT: gamePort },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --bypass-lock --outDir ${setting('E2E_BUILD_DIR')} --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});

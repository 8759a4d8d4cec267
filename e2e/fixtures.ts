import { test as base, expect, type Page } from '@playwright/test';
import { startStandIns } from '../dev_servers/stand_ins';
import { serveApp } from './app_server';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** One stand-in server as the tests drive it through its control routes. */
export class StandIn {
  constructor(readonly url: string) {}

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.control('GET', 'requests')) as RecordedRequest[];
  }

  async fail(path: string, status: number, body: unknown = {}, times = 1, method?: string): Promise<void> {
    await this.control('POST', 'fail', { path, status, body, times, method });
  }

  async delay(path: string, ms: number, times = 1): Promise<void> {
    await this.control('POST', 'delay', { path, ms, times });
  }

  async drop(path: string, times = 1): Promise<void> {
    await this.control('POST', 'drop', { path, times });
  }
}

interface Fixtures {
  core: StandIn;
  game: StandIn;
  /** Console errors and uncaught page errors seen during the test; the test fails on any. */
  consoleErrors: string[];
}

interface WorkerFixtures {
  standIns: { core: StandIn; game: StandIn; appUrl: string };
}

/*
 * Journeys run in parallel workers. Every worker runs stand-in core and game servers of its own and
 * serves the app from an origin of its own that talks to that core server (whose universes point at
 * the worker's game server). A journey reaches its stand-in state only through the `core` and `game`
 * fixtures (their `url`, control calls and journal) and opens the app with relative addresses
 * (`page.goto('/')`); both are reset before every test. Import `test` from here, not from
 * '@playwright/test', and never use fixed ports.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  standIns: [
    async ({}, use) => {
      const buildDir = process.env.E2E_BUILD_DIR;
      if (!buildDir)
        throw new Error('E2E_BUILD_DIR is not set: run the end-to-end tests with "npm run e2e".');
      const servers = await startStandIns(0, 0);
      const app = await serveApp(buildDir, servers.coreUrl);
      await use({ core: new StandIn(servers.coreUrl), game: new StandIn(servers.gameUrl), appUrl: app.url });
      await Promise.all([app.close(), servers.close()]);
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIns }, use) => {
    await use(standIns.appUrl);
  },
  core: [
    async ({ standIns }, use) => {
      await standIns.core.reset();
      await use(standIns.core);
    },
    { auto: true },
  ],
  game: [
    async ({ standIns }, use) => {
      await standIns.game.reset();
      await use(standIns.game);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser logs every answered error status it is made to fetch; the tests drive those on purpose.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      // A refusal of the content policy fails the test too, also one the browser does not log.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`Content policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };

import { test as base, expect, type Page } from '@playwright/test';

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

export const test = base.extend<Fixtures>({
  core: async ({}, use) => {
    const standIn = new StandIn(`http://127.0.0.1:${process.env.E2E_CORE_PORT ?? ''}`);
    await standIn.reset();
    await use(standIn);
  },
  game: async ({}, use) => {
    const standIn = new StandIn(`http://127.0.0.1:${process.env.E2E_GAME_PORT ?? ''}`);
    await standIn.reset();
    await use(standIn);
  },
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
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };

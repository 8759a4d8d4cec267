import type { Page, TestInfo } from '@playwright/test';
import { messages as english } from '../src/generated/intl/messages_en';
import { messages as spanish } from '../src/generated/intl/messages_es';
import type { RecordedRequest, StandIn } from './fixtures';

/** The app's text of a message key in the test project's language. */
export function textsOf(testInfo: TestInfo): (key: string) => string {
  const table = testInfo.project.name === 'en' ? english : spanish;
  return (key) => {
    const text = table.lookupMessage(key, []);
    if (text === undefined) throw new Error(`No text for ${key}`);
    return text;
  };
}

/** A whole text, any case: labels and titles are shown upper-cased. */
export function exactly(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i');
}

export interface BrowserStorage {
  local: Record<string, string>;
  session: Record<string, string>;
}

export function readStorage(page: Page): Promise<BrowserStorage> {
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(window.localStorage)),
    session: Object.fromEntries(Object.entries(window.sessionStorage)),
  }));
}

/** The requests the server received on its API, without the control and health routes. */
export async function apiRequests(standIn: StandIn): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((request) => request.path.startsWith('/api/'));
}

export function routeOf(requests: readonly RecordedRequest[]): string[] {
  return requests.map((request) => `${request.method} ${request.path}`);
}

/** Opens the app as a device that has already seen the onboarding. */
export async function openAfterFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('coreFirstRun', 'false');
  });
  await page.goto('/');
}

/** The page on top of the stack: the navigator marks each page with its route pattern. */
export function topRoute(page: Page, pattern: string) {
  return page.locator(`[data-route="${pattern}"]:not([hidden])`);
}

export const demo = { email: 'demo@zorv.test', password: 'Zorv-demo-2026' };
export const pending = { email: 'pending@zorv.test', password: 'Zorv-pending-2026' };

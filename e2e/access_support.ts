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

/** The requests the server received on its API (a game's under its prefix), without pictures. */
export async function apiRequests(standIn: StandIn): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter(
    (request) => request.path.includes('/api/') && !request.path.includes('/api/v1/media/'),
  );
}

export function routeOf(requests: readonly RecordedRequest[]): string[] {
  return requests.map((request) => `${request.method} ${request.path}`);
}

/** The page on top of the stack: the navigator marks each page with its route pattern. */
export function topRoute(page: Page, pattern: string) {
  return page.locator(`[data-route="${pattern}"]:not([hidden])`);
}

export const demo = { email: 'demo@zorv.test', password: 'Zorv-demo-2026' };

/** Posts JSON to a stand-in as the app would, and gives the answer's JSON object. */
export async function postJson(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

/** A stand-in server as these helpers need it; the benchmark passes plain addresses. */
type Server = Pick<StandIn, 'url'>;

/** Signs the demo user in to the core server, as an earlier run of the app did. */
export async function signInDemo(core: Server): Promise<{ token: string; user: unknown }> {
  const answer = await postJson(`${core.url}/api/v1/login`, demo);
  return { token: String(answer.token), user: answer.user };
}
export const pending = { email: 'pending@zorv.test', password: 'Zorv-pending-2026' };

/**
 * Signs in to the core and the game servers as the app would have, and leaves that session stored
 * for the pages `target` (a page or a browser context) opens: "vesk" chosen, with its first team or none.
 */
export async function storeGameSession(
  target: Pick<Page, 'addInitScript'>,
  core: Server,
  game: Server,
  withTeam: boolean,
): Promise<void> {
  const { token: coreToken, user } = await signInDemo(core);
  const gameUrl = `${game.url}/vesk`;
  const gameToken = String((await postJson(`${gameUrl}/api/v1/login`, {}, coreToken)).token);
  const teams = (await (
    await fetch(`${gameUrl}/api/v1/teams`, { headers: { Authorization: `Bearer ${gameToken}` } })
  ).json()) as { id: number; leagueId: number }[];
  const team = withTeam ? teams[0] : undefined;
  const stored = {
    local: {
      coreFirstRun: 'false',
      coreUserKey: JSON.stringify(user),
      gameUrlKey: gameUrl,
      gamePrefixKey: 'vesk',
      teamKey: String(team?.id ?? -1),
      gameLeagueKey: String(team?.leagueId ?? -1),
    },
    session: { coreAccessTokenKey: coreToken, gameAccessTokenKey: gameToken },
  };
  await target.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(entries.session)) window.sessionStorage.setItem(key, value);
  }, stored);
}

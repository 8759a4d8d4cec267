import { expect, type Locator, type Page } from '@playwright/test';
import { apiRequests, exactly, postJson, signInDemo, topRoute } from './access_support';
import { openSignedInAsDemo } from './account_support';
import { homeLoaded } from './home_support';
import type { StandIn } from './fixtures';
import { bottomTab, shell, shellTabKeys, switchCompetition } from './shell_support';

/** The demo user's team in the draft league "Liga Demo". */
export const demoTeam = { id: 12, leagueId: 3 };

export interface GameSession {
  readonly gameUrl: string;
  readonly gameToken: string;
}

/** A game session of the demo user of its own, for reads a journey makes before the app opens. */
export async function apiSession(core: StandIn): Promise<GameSession> {
  const { token: coreToken } = await signInDemo(core);
  const games = (await (
    await fetch(`${core.url}/api/v1/zorvGames`, { headers: { Authorization: `Bearer ${coreToken}` } })
  ).json()) as { prefix: string; url: string }[];
  const gameUrl = games.find((game) => game.prefix === 'vesk')?.url ?? '';
  return { gameUrl, gameToken: String((await postJson(`${gameUrl}/api/v1/login`, {}, coreToken)).token) };
}

/** Opens the shell as the demo user with the demo team chosen, once its home tab has loaded. */
export async function openShell(page: Page, core: StandIn): Promise<GameSession> {
  const session = await openSignedInAsDemo(page, core, demoTeam);
  await homeLoaded(page);
  return session;
}

/** Shows a bottom-bar tab of the shell. */
export async function showTab(page: Page, text: Text, index: number): Promise<void> {
  await bottomTab(page, text, shellTabKeys[index] ?? '').click();
}

/** Switches to the cup with the home tab's competition button. */
export async function switchToCup(page: Page): Promise<void> {
  await switchCompetition(page, 1);
  await expect(shell(page).locator('.home-page .home-rules')).toBeVisible();
}

/** The game requests received, as "METHOD path?query", without the sign-in and pictures. */
export async function gameRequests(game: StandIn): Promise<string[]> {
  return (await apiRequests(game))
    .map((request) => `${request.method} ${request.path}${request.query}`)
    .filter((line) => line !== 'POST /vesk/api/v1/login' && !line.includes('/api/v1/media/'));
}

/** The requests received since `before` was read. */
export async function requestsSince(game: StandIn, before: readonly string[]): Promise<string[]> {
  return (await gameRequests(game)).slice(before.length);
}

/** A read of the game server as the app makes it, for what a journey expects to see. */
export async function readGame<T>(session: GameSession, path: string): Promise<T> {
  const response = await fetch(`${session.gameUrl}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${session.gameToken}`, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`${path}: ${String(response.status)}`);
  return (await response.json()) as T;
}

export interface PlayerJson {
  id: number;
  name: string;
  surname: string;
  type: number;
  price: number;
  salePrice: number | null;
  cedePrice: number | null;
  auctionDate: string | null;
  team: { id: number } | null;
  recover: boolean;
}

const amountFormat = new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 });

/** An amount as the app's dialogs and budget bar write it, in every language. */
export const amount = (value: number) => `${amountFormat.format(value)}€`;

/** A price as the player cards write it: in the number pattern of the app's language. */
export function cardAmount(project: string, value: number): string {
  const locale = project === 'en' ? 'en-GB' : 'es-ES';
  return `${new Intl.NumberFormat(locale, { useGrouping: 'always', maximumFractionDigits: 3 }).format(value)}€`;
}

/** The market page on the shell's market tab. */
export const marketPage = (page: Page) => shell(page).locator('.market-page');

export const dialog = (page: Page) => page.getByRole('dialog');

/** The text of a message key in the test's language. */
export type Text = (key: string) => string;

/** Presses the button named exactly by a message key. */
export const press = (scope: Locator, text: Text, key: string) =>
  scope.getByRole('button', { name: exactly(text(key)) }).click();

/** The budget bar over a player list. */
export const budgetBar = (page: Page) => shell(page).locator('.budget-bar');

export { topRoute };

/**
 * Expects a player list to hold `count` players. Only the rows near the screen are drawn; each row
 * tells the list's length.
 */
export async function expectListLength(list: Locator, count: number): Promise<void> {
  if (count === 0) await expect(list.locator('li')).toHaveCount(0);
  else await expect(list.locator('li').first()).toHaveAttribute('aria-setsize', String(count));
}

/** The row of a player list at `index` (from 0), scrolled to so that the list draws it. */
export async function rowAt(list: Locator, index: number): Promise<Locator> {
  await list.locator('.pull-to-refresh__scroller').evaluate((scroller, place) => {
    const rowHeight = scroller.querySelector('li')?.offsetHeight ?? 0;
    scroller.scrollTop = place * rowHeight;
  }, index);
  const row = list.locator(`li[aria-posinset="${String(index + 1)}"]`);
  await row.scrollIntoViewIfNeeded();
  return row;
}

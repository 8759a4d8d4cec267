import { expect, type Page, type TestInfo } from '@playwright/test';
import { apiRequests, exactly, textsOf, topRoute } from './access_support';
import { openSignedInAsDemo } from './account_support';
import type { RecordedRequest, StandIn } from './fixtures';

/** The app's text of a "vesk" game key, or of a "core_" key, in the test project's language. */
function gameTextsOf(testInfo: TestInfo): (key: string) => string {
  const text = textsOf(testInfo);
  return (key) => text(key.startsWith('core_') ? key : `vesk_${key}`);
}

/** The demo user's team that owns the demo's league. */
export const demoTeam = { id: 12, leagueId: 3 };

/**
 * Opens the app signed in as the demo user, on `team` when one is given; the game's session and
 * the game's texts in the test project's language.
 */
export async function openAsDemo(
  page: Page,
  core: StandIn,
  testInfo: TestInfo,
  team: { id: number; leagueId: number } | null = null,
) {
  const session = await openSignedInAsDemo(page, core, team);
  return { ...session, t: gameTextsOf(testInfo) };
}

/** The page's layer on top: the dialog when one is open, else the top page. */
export function dialog(page: Page) {
  return page.locator('[data-layer="dialog"]:not([hidden])').last();
}

/** A button named by a whole text, any case (buttons show their labels upper-cased). */
export function button(scope: Page | ReturnType<Page['locator']>, text: string) {
  return scope.getByRole('button', { name: exactly(text) });
}

/** A select dialog's choice, named by its title (its subtitle follows in its name). */
export function choice(page: Page, title: string) {
  return dialog(page).getByRole('button', { name: new RegExp(`^${title}\\b`) });
}

/** The patterns of the pages on the navigator's stack, bottom first. */
export function stack(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
}

/** The game requests of the given paths' start, in the order received, as "METHOD path?query". */
export async function gameCalls(game: StandIn, under = '/vesk/api/v1/'): Promise<RecordedRequest[]> {
  return (await apiRequests(game)).filter((request) => request.path.startsWith(under));
}

export function lines(requests: readonly RecordedRequest[]): string[] {
  return requests.map((request) => `${request.method} ${request.path}${request.query}`);
}

/**
 * Opens a card of the general hub as a user does: from the shell through the drawer's teams entry,
 * or from the team cover, whose add button leads to the hub.
 */
export async function openHubCard(page: Page, text: (key: string) => string, card: string): Promise<void> {
  if ((await topRoute(page, '/home/').count()) > 0) {
    await topRoute(page, '/home/').locator('.shell__menu').click();
    await topRoute(page, '/home/')
      .getByRole('button', { name: exactly(text('teams')) })
      .click();
  }
  await topRoute(page, '/cover/').locator('.new-top-bar__button').nth(1).click();
  await topRoute(page, '/home/general/:first')
    .getByRole('button', { name: text(card) })
    .click();
}

/** Opens the league settings menu with the home tab's settings button, once the home has loaded. */
export async function openLeagueSettings(page: Page) {
  const home = topRoute(page, '/home/').locator('.home-page');
  await expect(home.locator('.home-header')).toBeVisible();
  await home.locator('.home-page__config').click();
  const menu = topRoute(page, '/home/leagueConfig/');
  await expect(menu.locator('.league-config-item').first()).toBeVisible();
  return menu;
}

/** The texts of the menu's rows, top to bottom. */
export function menuRows(menu: ReturnType<Page['locator']>): Promise<string[]> {
  return menu.locator('.league-config-item').allInnerTexts();
}

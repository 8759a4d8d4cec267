import { expect, type Page } from '@playwright/test';
import { apiRequests, exactly, postJson, signInDemo, topRoute } from './access_support';
import type { StandIn } from './fixtures';
import { shell } from './shell_support';

/**
 * Opens the app as the demo user who chose the "vesk" game and its team 12 of the league 3 on an
 * earlier run: the start page leads to the signed-in shell.
 */
export async function openDemoTeam(page: Page, core: StandIn): Promise<void> {
  const { token: coreToken, user } = await signInDemo(core);
  const games = (await (
    await fetch(`${core.url}/api/v1/zorvGames`, { headers: { Authorization: `Bearer ${coreToken}` } })
  ).json()) as { prefix: string; url: string; image: string; themeData: unknown }[];
  const vesk = games.find((game) => game.prefix === 'vesk');
  if (vesk === undefined) throw new Error('The core stand-in lists no "vesk" game');
  const gameToken = String((await postJson(`${vesk.url}/api/v1/login`, {}, coreToken)).token);
  const stored = {
    local: {
      coreFirstRun: 'false',
      coreUserKey: JSON.stringify(user),
      gameUrlKey: vesk.url,
      gamePrefixKey: 'vesk',
      gameImageKey: vesk.image,
      themeDataKey: JSON.stringify(vesk.themeData),
      teamKey: '12',
      gameLeagueKey: '3',
    },
    session: { coreAccessTokenKey: coreToken, gameAccessTokenKey: gameToken },
  };
  await page.addInitScript((entries) => {
    if (window.top !== window || window.sessionStorage.getItem('coreAccessTokenKey') !== null) return;
    for (const [key, value] of Object.entries(entries.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(entries.session)) window.sessionStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
  await expect(shell(page).locator('nav.bottom-bar')).toBeVisible();
}

/** Opens the shell's tables tab; gives the number of game requests received before it. */
export async function openTablesTab(
  page: Page,
  game: StandIn,
  text: (key: string) => string,
): Promise<number> {
  const before = (await game.requests()).length;
  await shell(page)
    .locator('nav.bottom-bar')
    .getByRole('button', { name: exactly(text('vesk_league')) })
    .click();
  await expect(shell(page).getByRole('tablist')).toBeVisible();
  return before;
}

/** The game server's API requests from `from` on, as "METHOD path?query" under the universe's API. */
export async function gameReads(game: StandIn, from = 0): Promise<string[]> {
  return (await apiRequests(game))
    .slice(from)
    .map((request) => `${request.method} ${request.path.replace(/^\/vesk\/api\/v1/, '')}${request.query}`);
}

export const gameDetail = (page: Page) => topRoute(page, '/home/gameDetail/:matchDay/:leagueId/:id');

import { expect, type Page } from '@playwright/test';
import { apiRequests, topRoute } from './access_support';
import type { StandIn } from './fixtures';
import { homeLoaded, openAsDemoTeam } from './home_support';
import { bottomTab, shell } from './shell_support';

/** Opens the shell as the demo team, waiting for the home tab's reads, as its first answer shows. */
export async function openDemoTeam(page: Page, core: StandIn): Promise<void> {
  await openAsDemoTeam(page, core);
  await homeLoaded(page);
}

/** Opens the shell's tables tab; gives the number of game API requests received before it. */
export async function openTablesTab(
  page: Page,
  game: StandIn,
  text: (key: string) => string,
): Promise<number> {
  const before = (await apiRequests(game)).length;
  await bottomTab(page, text, 'vesk_league').click();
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

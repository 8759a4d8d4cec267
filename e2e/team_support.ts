import type { Page } from '@playwright/test';
import { openSignedInAsDemo } from './account_support';
import type { StandIn } from './fixtures';
import { bottomTab, shell } from './shell_support';

/** Opens the shell as the demo user with the demo team on its team tab; gives the game session. */
export async function openDemoTeamTab(
  page: Page,
  core: StandIn,
  text: (key: string) => string,
): Promise<{ gameUrl: string; gameToken: string }> {
  const session = await openSignedInAsDemo(page, core, { id: 12, leagueId: 3 });
  await bottomTab(page, text, 'vesk_team').click();
  return session;
}

/** Chooses the team tab's button of the message key, whose name may end in a count. */
export async function openTeamButton(page: Page, text: (key: string) => string, key: string): Promise<void> {
  await shell(page)
    .getByRole('button', { name: new RegExp(`^${text(key)}`, 'i') })
    .click();
}

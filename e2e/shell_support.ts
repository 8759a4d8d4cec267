import { expect, type Page } from '@playwright/test';
import { exactly, topRoute } from './access_support';
import { homeLoaded } from './home_support';

/** The signed-in shell, when it is the page on top. */
export const shell = (page: Page) => topRoute(page, '/home/');

/**
 * Opens the shell's drawer with the menu button, unless it stayed open from an earlier choice, and
 * chooses the entry of the message key.
 */
export async function openDrawerEntry(page: Page, text: (key: string) => string, key: string): Promise<void> {
  const menu = shell(page).locator('.shell__menu');
  if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click();
  const entry = shell(page)
    .locator('.drawer-layout__drawer')
    .getByRole('button', { name: exactly(text(key)) });
  await expect(entry).toBeVisible();
  await entry.click();
}

/** The message keys of the shell's bottom-bar tabs, in their order. */
export const shellTabKeys = ['vesk_home', 'vesk_team', 'vesk_league', 'vesk_market', 'vesk_draft'];

/** The shell's bottom-bar tab named by the message key. */
export const bottomTab = (page: Page, text: (key: string) => string, key: string) =>
  shell(page)
    .locator('nav.bottom-bar')
    .getByRole('button', { name: exactly(text(key)) });

/** Switches the competition with the home tab's button: 0 standard, 1 cup, 2 playoffs. */
export async function switchCompetition(page: Page, index: number): Promise<void> {
  const home = shell(page).locator('.home-page');
  await home.locator('.fab-main').click();
  await home.locator('[data-testid="fab-expanding"]').nth(index).getByRole('button').click();
  await homeLoaded(page);
}

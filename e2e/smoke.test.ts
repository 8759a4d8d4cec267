/*
 * Opens the app and expects a filled root element and title.
 */
import { expect, test } from './fixtures';

test('the app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page).toHaveTitle(/Zorv Fantasy/);
});

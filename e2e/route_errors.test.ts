import { expect, test } from './fixtures';
import { exactly, textsOf, topRoute } from './access_support';
import { openPastOnboarding } from './account_support';

test('a page whose code does not load shows the generic error in its place, and loads on accept', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const text = textsOf(testInfo);
  const offline = /\/assets\/login_page-[^/]*\.js$/;
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  await openPastOnboarding(page);
  const enter = topRoute(page, '/welcome/').getByRole('button', { name: exactly(text('core_enter')) });
  await enter.click();

  const login = topRoute(page, '/login/');
  await expect(login.getByRole('alert')).toContainText(text('core_genericErrorText'));
  await expect(page).toHaveURL(/\/login\/$/);
  // The rest of the app goes on: back to the welcome page and in again.
  await page.goBack();
  await expect(enter).toBeVisible();
  await enter.click();
  await expect(login.getByRole('alert')).toBeVisible();

  await page.unroute(offline);
  await login.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(login.getByLabel(text('core_password'))).toBeVisible();
  await expect(login.getByRole('alert')).toHaveCount(0);

  // Each failed load was reported once, as the views report every error they catch.
  const reports = consoleErrors.splice(0);
  expect(reports.length).toBeGreaterThan(0);
  for (const report of reports)
    expect(report).toMatch(/^TypeError: Failed to fetch dynamically imported module/);
});

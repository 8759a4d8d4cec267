import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  demo,
  exactly,
  readStorage,
  routeOf,
  storeGameSession,
  textsOf,
  topRoute,
} from './access_support';
import { openLogin, signIn } from './account_support';
import { homeLoaded, openAsDemoTeam } from './home_support';
import { bottomTab, openDrawerEntry, shell, shellTabKeys } from './shell_support';

/**
 * Places count from 0, so 0 is the home tab and 4 the draft tab.
 */
const tab = (page: Page, text: (key: string) => string, index: number) =>
  bottomTab(page, text, shellTabKeys[index] ?? '');

test('signing in and picking a team lands in the shell, which the back button never leaves', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openLogin(page, text);
  await signIn(page, text, demo.email, demo.password);
  await topRoute(page, '/selectGame/').getByRole('button', { name: 'Vesk' }).click();
  await topRoute(page, '/selectGame/')
    .getByRole('button', { name: exactly(text('core_select_game_start')) })
    .click();
  await topRoute(page, '/cover/').getByText('Demo Dunkers').click();
  // The team's game of the week opens above the shell; back leads to the shell's home tab.
  await expect(topRoute(page, '/home/gameDetail/:matchDay/:leagueId/:id')).toBeAttached();
  await page.goBack();
  await expect(tab(page, text, 0)).toHaveAttribute('aria-current', 'page');
  await expect(shell(page).locator('.home-page')).toBeVisible();

  // Starts away from the home tab, which is already chosen, and ends on it. Going back after each
  // choice must leave that tab current: changing tabs adds no step that back would undo.
  for (const index of [1, 2, 3, 4, 0]) {
    await tab(page, text, index).click();
    await expect(tab(page, text, index)).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(shell(page)).toBeAttached();
    await expect(tab(page, text, index)).toHaveAttribute('aria-current', 'page');
  }

  // The team itself, not the budget that the market and draft tabs read.
  const teamReads = async () =>
    routeOf(await apiRequests(game)).filter((line) => /^GET \/vesk\/api\/v1\/teams\/\d+$/.test(line));
  // One read of the team by the shell and one by the team tab's page.
  const read = 'GET /vesk/api/v1/teams/12';
  expect(await teamReads()).toEqual([read, read]);

  await page.reload();
  await expect(tab(page, text, 0)).toHaveAttribute('aria-current', 'page');
  // The reload adds one read, not two: it comes up on the home tab, so the team tab's page does
  // not ask again.
  await expect.poll(teamReads).toEqual([read, read, read]);
  const { local } = await readStorage(page);
  expect([local.teamKey, local.gameLeagueKey]).toEqual(['12', '3']);
  // Going back repeatedly at the shell must not have signed the user out at the core server.
  expect(routeOf(await apiRequests(core)).filter((line) => line.includes('logout'))).toEqual([]);
});

test('the covers and shells left below a new shell leave the stack: one reload reads the home once', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openAsDemoTeam(page, core);
  // Two trips could leave several covers and shells below the top one. Each shell left there would
  // answer the profile's reload as well and add to the reads counted at the end.
  for (let trip = 0; trip < 2; trip++) {
    await openDrawerEntry(page, text, 'vesk_teams');
    await topRoute(page, '/cover/').getByText('Demo Dunkers').click();
    await expect(topRoute(page, '/home/gameDetail/:matchDay/:leagueId/:id')).toBeAttached();
    await page.goBack();
    await expect(shell(page).locator('.home-page .home-header')).toBeVisible();
  }

  // Saving the profile reloads the global state.
  await openDrawerEntry(page, text, 'vesk_viewProfile');
  const profile = topRoute(page, '/home/user/');
  await profile.locator('.user-page__edit').click();
  await profile.getByLabel(text('core_name'), { exact: true }).fill('Dana');
  // Taken before saving, so that the slice below holds just what followed the save.
  const before = (await apiRequests(game)).length;
  await profile.getByRole('button', { name: exactly(text('core_updateUser')) }).click();
  await page
    .locator('[data-layer="dialog"]')
    .getByRole('button', { name: exactly(text('core_accept')) })
    .click();
  await profile.locator('.account-frame__back').click();
  await expect(shell(page).locator('.home-page .home-header')).toBeVisible();
  // The query is cut off before matching, so a line such as "GET /home?x=1" would count as a read
  // of "/home". Sorting makes the order of arrival irrelevant.
  const reads = async () =>
    routeOf((await apiRequests(game)).slice(before))
      .filter((line) => /\/(home|configuration)$/.test(line.split('?')[0] ?? ''))
      .sort();
  const once = ['GET /vesk/api/v1/configuration', 'GET /vesk/api/v1/home'];
  await expect.poll(reads).toEqual(once);
  // The poll passes the moment both reads are there; the pause gives a late duplicate time to
  // arrive before the second look.
  await page.waitForTimeout(500);
  expect(await reads()).toEqual(once);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a sign-out that both servers hold ends the session at once and lands on the welcome page in the time limit', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openAsDemoTeam(page, core);
  await homeLoaded(page);
  // Both delays are 30 seconds, far beyond the limits below, so the test can pass only if the app
  // does not wait for the answers.
  await game.delay('/vesk/api/v1/logout', 30_000);
  await core.delay('/api/v1/removeDeviceToken', 30_000);
  await openDrawerEntry(page, text, 'core_logout');
  const started = Date.now();
  // A second tap while the first runs joins it.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: exactly(text('core_accept')) })
    .dblclick();

  // The stored session has to be empty within 2 seconds, whether or not the welcome page has
  // appeared yet.
  await expect.poll(async () => (await readStorage(page)).session, { timeout: 2_000 }).toEqual({});
  await expect(page).toHaveURL(/\/welcome\/$/, { timeout: 6_000 });
  // The two waits above could add up to 8 seconds; this holds the whole sign-out to 6, measured
  // from before the first tap.
  expect(Date.now() - started).toBeLessThan(6_000);
  expect(routeOf(await apiRequests(game)).filter((line) => line.includes('logout'))).toEqual([
    'POST /vesk/api/v1/logout',
  ]);
  expect(routeOf(await apiRequests(core)).filter((line) => /logout|removeDeviceToken/.test(line))).toEqual([
    'POST /api/v1/removeDeviceToken',
  ]);
});

test('a returning player’s home, shell and drawer fetch each of the app’s pictures once', async ({
  page,
  core,
  game,
}) => {
  const fetched: string[] = [];
  // Listening starts before the page opens so that its earliest pictures are counted. Comparing
  // the pathname makes the same file with another query count as a repeat.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'image' && pathname.startsWith('/images/')) fetched.push(pathname);
  });
  await storeGameSession(page, core, game, true);
  await page.goto('/');
  await homeLoaded(page);
  await shell(page).locator('.shell__menu').click();
  await expect(shell(page).locator('.drawer-layout__drawer')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((picture) => picture.complete)))
    .toBe(true);
  // Without this, a run that recorded no pictures at all would pass the check for repeats.
  expect(fetched).toContain('/images/svg/menu.svg');
  // The texture is also a CSS background, which is fetched without CORS; every other picture is drawn
  // as an image or a tinted mask only.
  const twice = fetched.filter((path, index) => fetched.indexOf(path) !== index);
  // A path is a repeat when an earlier place holds it too: for a, b, a the last one has index 2
  // but is first found at 0.
  expect(twice.filter((path) => path !== '/images/svg/texture.svg')).toEqual([]);
});

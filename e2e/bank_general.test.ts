/*
 * Checks two pages of the shell as the demo team: the bank with its paged movements, and the
 * general hub with its league cards. Both tests start from the same signed-in session and look at
 * the page as well as at the calls the game server recorded. Those calls show what the page
 * cannot, such as when paging stops and that coming back to the hub reads nothing again.
 */
import { exactly, textsOf, topRoute } from './access_support';
import { expect, test } from './fixtures';
import { gameCalls, openAsDemoTeam, pullToRefresh, rowsHeld } from './home_support';
import { shell } from './shell_support';

test('the bank shows the budget and pages its movements until an empty page, and again after a refresh', async ({
  page,
  core,
  game,
}, info) => {
  const lookup = textsOf(info);
  const text = (key: string) => lookup(`vesk_${key}`);
  await openAsDemoTeam(page, core);
  await shell(page).locator('.home-bank').click();

  const bank = topRoute(page, '/home/bank/');
  await expect(bank.getByRole('heading', { name: exactly(text('bank')) })).toBeVisible();
  // The dots between thousands are expected in both languages.
  await expect(bank.locator('.budget-widget')).toHaveText('1.250.000€');
  await expect(bank.getByRole('heading', { name: exactly(text('pending_movements')) })).toBeVisible();
  const history = bank.locator('.bank-page__section').nth(1);
  // The first page brings 10 rows and the further ones up to 5 each: 10 + 5 + 3 + 0 gives 18. The
  // short third page does not end the paging, only the empty fourth does.
  await expect.poll(() => rowsHeld(history)).toBe(18);
  expect(await rowsHeld(bank.locator('.bank-page__section').nth(0))).toBe(2);

  // The question mark after the team id keeps the read of the pending movements, /cash/12/pendent,
  // out of the count.
  const historyReads = /GET \/vesk\/api\/v1\/cash\/12\?/;
  const historyPages = async () => (await gameCalls(game, historyReads)).length;
  await expect.poll(historyPages).toBe(4);
  // The empty fourth page ends the history: nothing more is asked for.
  await page.waitForTimeout(300);
  const pages = await gameCalls(game, historyReads);
  expect(pages).toHaveLength(4);
  expect(pages[0]).toBe('GET /vesk/api/v1/cash/12?limit=10');
  // Further pages are asked for by the last id received, not by a page number, and with the
  // smaller limit.
  for (const further of pages.slice(1)) expect(further).toMatch(/\?lastId=\d+&limit=5$/);
  expect(await gameCalls(game, /\/(budget|pendent)$/)).toEqual([
    'GET /vesk/api/v1/teams/12/budget',
    'GET /vesk/api/v1/cash/12/pendent',
  ]);

  // A refresh starts over: four more reads make 8. The rows stay at 18 because the new pages
  // replace the old ones, and the fifth read, at index 4, has no lastId again.
  await pullToRefresh(page, bank.locator('.pull-to-refresh__scroller'));
  await expect.poll(historyPages).toBe(8);
  expect(await rowsHeld(history)).toBe(18);
  expect((await gameCalls(game, historyReads))[4]).toBe('GET /vesk/api/v1/cash/12?limit=10');
});

test('the general hub shows its four cards and opens each one', async ({ page, core, game }, info) => {
  const lookup = textsOf(info);
  const text = (key: string) => lookup(`vesk_${key}`);
  await openAsDemoTeam(page, core);
  await shell(page).locator('.shell__menu').click();
  await shell(page)
    .getByRole('button', { name: exactly(text('teams')) })
    .click();
  // The hub is opened from the cover page, which the shell's menu leads to through its teams
  // entry.
  await topRoute(page, '/cover/').locator('.new-top-bar__button').nth(1).click();
  const hub = topRoute(page, '/home/general/:first');
  await expect(hub.getByText(exactly(text('playWith')))).toBeVisible();

  const cards = [
    ['createLeague', '/home/leagueCreate/'],
    ['joinLeague', '/home/leagueJoinList/'],
    ['officialLeague', '/home/officialLeagueJoinList/'],
    ['diamondLeague', '/home/diamondTeamJoinList/'],
  ] as const;
  for (const [key, path] of cards) {
    // The name is a plain string here, so a card matches even when its label holds more than the
    // title.
    await hub.getByRole('button', { name: text(key) }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    // Waiting for the hub's address keeps the next click from falling on the page being left.
    await expect(page).toHaveURL(/\/home\/general\/$/);
  }
  await expect(hub.locator('.home-banner img')).toBeVisible();
  // The shell's home names the team; the hub's own read names none, on the standard path.
  const homeReads = await gameCalls(game, /\/home\?/);
  // Two reads for the whole test: one for the shell and one for the hub. Returning from the four
  // cards adds none.
  expect(homeReads).toHaveLength(2);
  expect(homeReads[1]).toMatch(/^GET \/vesk\/api\/v1\/home\?date=\d{4}-\d{2}-\d{2}$/);
});

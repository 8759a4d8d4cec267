/*
 * Drives the demo team's contracts through the app and checks both the screen and the requests
 * that reach the game server. Both tests open the list with openContracts, which also reads the
 * team straight from the server, and use those players to compute the expected amounts and names.
 * manageReleasable then opens one player who can be released. The first test sells, withdraws,
 * renews and releases that player in turn, so its steps depend on their order; the second taps a
 * release's confirmation twice in quick succession.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { apiRequests, exactly, routeOf, textsOf, topRoute } from './access_support';
import { openDemoTeamTab, openTeamButton } from './team_support';

interface PlayerJson {
  id: number;
  name: string;
  surname: string;
  type: number;
  price: number;
  salary: number;
  compensation: number;
  clause: number;
  protected: boolean;
  clausulazo: boolean;
  marketState: number | null;
}

/**
 * Spanish formatting leaves four-digit numbers ungrouped by default; 'always' gives 1234 as
 * "1.234€". No decimals are kept.
 */
const euros = (amount: number) =>
  `${new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 }).format(amount)}€`;

/** The demo team's contracts, opened from its team tab; gives the team's players as the server holds them. */
async function openContracts(page: Page, core: StandIn, text: (key: string) => string) {
  const { gameUrl, gameToken } = await openDemoTeamTab(page, core, text);
  await openTeamButton(page, text, 'vesk_contracts');
  const list = topRoute(page, '/home/contracts/:teamId');
  await expect(list.locator('.contract-item').first()).toBeVisible();
  // This read goes to the game server too, so it counts as one of the GETs of team 12 in the first
  // test's journal.
  const team = (await (
    await fetch(`${gameUrl}/api/v1/teams/12`, { headers: { Authorization: `Bearer ${gameToken}` } })
  ).json()) as { players: PlayerJson[] };
  return { list, players: team.players };
}

/** Opens the management of a player who may leave: not protected, not on the market, not signed by release clause. */
async function manageReleasable(
  page: Page,
  list: ReturnType<Page['locator']>,
  players: readonly PlayerJson[],
  text: (key: string) => string,
) {
  // Takes the first match in the server's order. A player already on the market would not offer
  // the sale that the first test starts with.
  const chosen = players.find((p) => !p.protected && !p.clausulazo && p.marketState === null);
  if (chosen === undefined) throw new Error('The demo team has no player to release');
  await list
    .locator('.contract-item')
    .filter({ hasText: `${chosen.name} ${chosen.surname}` })
    .getByRole('button', { name: exactly(text('vesk_manage')) })
    .click();
  return { chosen, manage: topRoute(page, '/home/manageContract/:teamId/:playerId') };
}

test('the contract list shows the totals and the players by type; a contract is sold, renewed and released', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { list, players } = await openContracts(page, core, text);
  const totals = list.locator('.contract-total__amount');
  await expect(totals).toHaveText([
    euros(players.reduce((sum, p) => sum + p.price, 0)),
    euros(players.reduce((sum, p) => sum + p.salary, 0)),
  ]);
  // Sorts a copy, so players keeps the server's order. The sort is stable: players of one type
  // stay in the order the server gave them.
  const byType = [...players].sort((a, b) => a.type - b.type).map((p) => `${p.name} ${p.surname}`);
  await expect(list.locator('.contract-item__name')).toHaveText(byType);

  const { chosen, manage } = await manageReleasable(page, list, players, text);
  const dialog = page.locator('[data-layer="dialog"]');
  const action = (key: string) => manage.getByRole('button', { name: exactly(text(`vesk_${key}`)) });

  await action('sell').click();
  await dialog.getByLabel(text('vesk_price')).fill('1234567');
  // The field groups the digits while typing, yet the request must carry the plain number 1234567,
  // as the bodies at the end confirm.
  await expect(dialog.getByLabel(text('vesk_price'))).toHaveValue('1.234.567');
  await dialog.getByRole('button', { name: exactly(text('vesk_sell')) }).click();
  await action('removeSell').click();
  await expect(dialog.getByText(text('vesk_removeSellText'))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('vesk_removeSell')) }).click();
  await expect(action('sell')).toBeVisible();

  await action('renew').click();
  // The field shows the amount without its currency sign, so the last character of the formatted
  // text is cut off.
  await expect(dialog.getByRole('textbox', { name: text('vesk_newClause') })).toHaveValue(
    euros(chosen.clause).slice(0, -1),
  );
  await dialog.getByRole('textbox', { name: text('vesk_newClause') }).fill(String(chosen.clause + 1_000_000));
  await dialog.getByRole('button', { name: exactly(text('vesk_renew')) }).click();
  await expect(action('renew')).toBeVisible();

  // A release that gets no answer stays on the page with the generic error.
  let lost = 0;
  // The counter is 0 for the first release alone, which is cut in the browser and never reaches
  // the game server. The second goes through, which is why the journal below holds a single
  // release.
  await page.route(`**/vesk/api/v1/players/${chosen.id}/release`, (route) =>
    lost++ === 0 ? route.abort('connectionreset') : route.continue(),
  );
  await action('release').click();
  // What the team earns is the price less the compensation: a price of 5000 and a compensation of
  // 1500 would give "3.500".
  const earned = euros(chosen.price - chosen.compensation).slice(0, -1);
  // The dots that group thousands are escaped, or they would match any character. The pattern is
  // not anchored, so the amount may stand inside a longer sentence.
  await expect(dialog.getByText(new RegExp(`${earned.replace(/\./g, '\\.')}€`))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('vesk_release')) }).click();
  await expect(dialog.getByText(text('core_genericErrorText'))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(manage).toBeAttached();

  await action('release').click();
  await dialog.getByRole('button', { name: exactly(text('vesk_release')) }).click();
  await expect(manage).not.toBeAttached();
  await expect(list.locator('.contract-item')).toHaveCount(players.length - 1);

  // Keeps the calls on a single player and those ending in team 12; other reads, such as the
  // configuration, would make the exact list below depend on unrelated pages.
  const contractCalls = (await apiRequests(game)).filter((r) => /\/players\/\d+|\/teams\/12$/.test(r.path));
  const playerPath = `/vesk/api/v1/players/${chosen.id}`;
  // The shell's, the team tab's and the list's reads, the test's own; the contract page loads again
  // after the lost release's generic error, the list after the release.
  expect(routeOf(contractCalls)).toEqual([
    'GET /vesk/api/v1/teams/12',
    'GET /vesk/api/v1/teams/12',
    'GET /vesk/api/v1/teams/12',
    'GET /vesk/api/v1/teams/12',
    `GET ${playerPath}`,
    `POST ${playerPath}/sell`,
    `POST ${playerPath}/removeFromMarket`,
    `POST ${playerPath}/renew`,
    `GET ${playerPath}`,
    `POST ${playerPath}/release`,
    'GET /vesk/api/v1/teams/12',
  ]);
  // Withdrawing from the market and releasing send an empty object; the sale and the renewal send
  // plain numbers.
  expect(contractCalls.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { price: 1_234_567 },
    {},
    { clause: chosen.clause + 1_000_000 },
    {},
  ]);
});

test('a quick second tap on a release’s confirmation reaches nothing that the release reveals', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { list, players } = await openContracts(page, core, text);
  const { manage } = await manageReleasable(page, list, players, text);
  await manage.getByRole('button', { name: exactly(text('vesk_release')) }).click();
  const confirm = page
    .locator('[data-layer="dialog"]')
    .getByRole('button', { name: exactly(text('vesk_release')) });
  // Measured while the dialog is open, since the second tap has to land on the same point after
  // the button may have gone.
  const box = await confirm.boundingBox();
  if (box === null) throw new Error('The confirmation is not on screen');
  // Lists pages and layers together in document order, so a dialog left open or a page opened by
  // the second tap would show up as an extra entry.
  const stack = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-route], [data-layer]')].map(
        (entry) => entry.getAttribute('data-route') ?? entry.getAttribute('data-layer') ?? '',
      ),
    );
  // Two taps as a quick finger gives them, 100 ms apart however busy the page is: sent without waiting
  // for the page to take the first, as a touch screen sends them. The first confirms; the second finds
  // what the release revealed.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const sent: Promise<unknown>[] = [];
  // Sends the press and the lift without awaiting either; the promises are collected so that both
  // taps can be awaited before the session is detached.
  const tap = () => {
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    );
  };
  tap();
  await new Promise((resolve) => setTimeout(resolve, 100));
  tap();
  await Promise.all(sent);
  await cdp.detach();
  const releases = async () =>
    (await apiRequests(game)).filter((r) => r.method === 'POST' && r.path.endsWith('/release')).length;
  const after = ['/home/', '/home/contracts/:teamId'];
  // Polling waits for the release to arrive and the pages to settle; a later extra release would
  // escape these two checks, hence the repeat after the pause.
  await expect.poll(releases).toBe(1);
  await expect.poll(stack).toEqual(after);
  // What the second tap could have reached has had its time: still one release, nothing opened.
  await page.waitForTimeout(500);
  expect(await releases()).toBe(1);
  expect(await stack()).toEqual(after);
});

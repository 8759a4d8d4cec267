/*
 * Checks the market tab by what it shows and by what it asks of the server, through tabs, search,
 * filters, orders, hires, bids, failures and the cup. The tests share one pattern: take the
 * journal of requests, act, then compare only what arrived since, so the point where the journal
 * is taken decides what is counted. For hires and bids, cheapestTarget sorts the list on the page
 * and the same list read through the session, so that a place found in the data is also the row to
 * press.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { exactly, textsOf } from './access_support';
import {
  amount,
  budgetBar,
  cardAmount,
  demoTeam,
  dialog,
  expectListLength,
  rowAt,
  gameRequests,
  marketPage,
  openShell,
  press,
  readGame,
  requestsSince,
  showTab,
  switchToCup,
  topRoute,
  type GameSession,
  type PlayerJson,
  type Text,
} from './market_support';

/**
 * The prefix goes before the market's path: market(2, '/copa') gives "GET
 * /vesk/api/v1/copa/market/3/12?state=2". Whole lines are compared, so one more query parameter
 * would fail the tests. The states are 1 for selling, 2 for auctions and 3 for assignable.
 */
const market = (state: number, prefix = '') => `GET /vesk/api/v1${prefix}/market/3/12?state=${String(state)}`;
const budget = 'GET /vesk/api/v1/teams/12/budget';

const cards = (page: Page) => marketPage(page).locator('.player-detail-card');
const prices = (page: Page) => marketPage(page).locator('.player-detail-card__price');
const button = (page: Page, text: Text, key: string) =>
  marketPage(page).getByRole('button', { name: exactly(text(key)) });

/** Opens the market tab; gives the requests received before it opened. */
async function openMarket(page: Page, core: StandIn, game: StandIn, text: Text) {
  const session = await openShell(page, core);
  // Taken between the shell and the tab, so that what the shell asked for while opening is not
  // counted as the market's.
  const before = await gameRequests(game);
  await showTab(page, text, 3);
  await expect(marketPage(page)).toBeVisible();
  return { session, before };
}

/** Chooses an order in the sort dialog. */
async function sortBy(page: Page, text: Text, key: string) {
  await press(marketPage(page), text, 'vesk_sort');
  await dialog(page).getByText(text(key), { exact: true }).click();
}

/**
 * Orders the shown market list by ascending price; gives its cheapest player whose card offers its
 * action rather than winning a released player back, with its place in the list (ties by id).
 */
async function cheapestTarget(
  page: Page,
  text: Text,
  session: GameSession,
  state: number,
  field: 'salePrice' | 'price',
) {
  await sortBy(page, text, 'vesk_ascendingPrice');
  const players = await readGame<PlayerJson[]>(session, `/market/3/12?state=${String(state)}`);
  const price = (player: PlayerJson) => player[field] ?? Number.POSITIVE_INFINITY;
  // Repeats the page's own order, since the request carries none. A player without a price counts
  // as infinite and goes last; for two of them Infinity - Infinity is NaN, which is falsy, so the
  // id decides there as it does for equal prices.
  players.sort((a, b) => price(a) - price(b) || a.id - b.id);
  // The place is counted in the whole list, players to recover included, because they take up rows
  // as well: with two of them in front, the index is 2. When nobody fits, -1 gives an undefined
  // player and the error below.
  const index = players.findIndex((player) => !player.recover);
  const player = players[index];
  if (player === undefined) throw new Error(`The seeded market has nobody in the state ${String(state)}`);
  return { player, index, price: price(player) };
}

test('the market tabs, the search wait, the filters and the orders each read the market once', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { session, before: opened } = await openMarket(page, core, game, text);
  await expect(cards(page).first()).toBeVisible();
  // The two requests may arrive in either order, so both sides are sorted.
  expect((await requestsSince(game, opened)).sort()).toEqual([market(1), budget].sort());
  const sale = await readGame<PlayerJson[]>(session, '/market/3/12?state=1');
  await expectListLength(marketPage(page), sale.length);
  await expect(budgetBar(page)).toHaveText(`${text('vesk_bank').toUpperCase()}${amount(1250000)}`);

  let before = await gameRequests(game);
  // Selling is already open, so the round starts at another tab and ends on selling, whose list
  // the search, filters and orders below compare with sale. A change of tab reads the market but
  // not the budget.
  for (const [key, state] of [
    ['vesk_assignable', 3],
    ['vesk_auctions', 2],
    ['vesk_selling', 1],
  ] as const) {
    await button(page, text, key).click();
    await expect(button(page, text, key)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => requestsSince(game, before)).toEqual([market(state)]);
    before = await gameRequests(game);
  }

  const search = marketPage(page).getByRole('textbox', { name: text('vesk_searchPlayer') });
  const needle = sale[0]?.surname.slice(0, 3) ?? 'a';
  // Timed as the browser sends them: under load, reading the stand-in's journal can take longer than the wait.
  const sent: number[] = [];
  // Listens before the first key, so that a read sent too early would be counted as well.
  page.on('request', (request) => {
    if (request.url().includes('/market/')) sent.push(Date.now());
  });
  await search.pressSequentially(needle, { delay: 80 });
  const typed = Date.now();
  await expect.poll(() => requestsSince(game, before)).toEqual([market(1)]);
  // One read for the whole word, sent only once the typing has paused.
  expect(sent).toHaveLength(1);
  // Both times come from the test's own clock. With typing done at 1000, a read at 1300 gives 300
  // and passes; one sent between two keys gives a negative number and fails.
  expect((sent[0] ?? 0) - typed).toBeGreaterThan(250);
  await expect(search).toBeFocused();
  // The read was a plain market(1) without the typed text, so the page does the matching itself:
  // on part of the name or surname, in any case.
  const matching = sale.filter((player) =>
    [player.name, player.surname].some((part) => part.toLowerCase().includes(needle.toLowerCase())),
  );
  await expectListLength(marketPage(page), matching.length);
  await search.clear();
  // The whole list has to be back before the journal is taken again, or a read caused by clearing
  // the field could be counted with the filters'.
  await expectListLength(marketPage(page), sale.length);

  before = await gameRequests(game);
  await press(marketPage(page), text, 'vesk_filters');
  await press(dialog(page), text, 'vesk_base');
  await press(dialog(page), text, 'vesk_applyFilters');
  await expectListLength(marketPage(page), sale.filter((player) => player.type === 1).length);
  // Opening the dialog and choosing an option ask for nothing; the one read comes from applying.
  expect(await requestsSince(game, before)).toEqual([market(1)]);

  // A dismissed filters dialog still searches with the options as the user left them.
  await press(marketPage(page), text, 'vesk_filters');
  // The option is still on from the first time, so this press turns it off and the whole list
  // returns.
  await press(dialog(page), text, 'vesk_base');
  // A click aims at the centre of its target by default, where the dialog can cover the barrier;
  // the corner is clear of it.
  await page.getByTestId('layer-barrier').click({ position: { x: 5, y: 5 } });
  await expectListLength(marketPage(page), sale.length);

  before = await gameRequests(game);
  await sortBy(page, text, 'vesk_ascendingPrice');
  const cheapest = Math.min(...sale.map((player) => player.salePrice ?? Number.POSITIVE_INFINITY));
  await expect(prices(page).first()).toHaveText(cardAmount(testInfo.project.name, cheapest));
  expect(await requestsSince(game, before)).toEqual([market(1)]);
});

test('a hire and a bid ask first, send their amounts and read the market and the budget again', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { session } = await openMarket(page, core, game, text);
  const { player: signed, index, price } = await cheapestTarget(page, text, session, 1, 'salePrice');
  const card = await rowAt(marketPage(page), index);
  // Ties the player found in the data to the card on the page before anything is bought.
  await expect(card.locator('.player-detail-card__price')).toHaveText(
    cardAmount(testInfo.project.name, price),
  );

  // Taken after cheapestTarget, because sorting makes the page read the market.
  let before = await gameRequests(game);
  await press(card, text, 'vesk_hire');
  await expect(dialog(page)).toContainText(amount(price));
  await press(dialog(page), text, 'core_cancel');
  // Cancelling sends nothing, so the same starting point still serves for the real hire below.
  expect(await requestsSince(game, before)).toEqual([]);
  await press(card, text, 'vesk_hire');
  await press(dialog(page), text, 'vesk_contract');
  await expect(dialog(page)).toContainText(text('vesk_playerContract'));
  // Compared once, without polling: the sign and both new reads must have arrived by the time the
  // success text shows.
  expect((await requestsSince(game, before)).sort()).toEqual(
    [`POST /vesk/api/v1/players/${String(signed.id)}/sign/12`, budget, market(1)].sort(),
  );
  const signBody = (await game.requests()).find((request) => request.path.endsWith('/sign/12'))?.body;
  expect(signBody).toEqual({ price });
  await press(dialog(page), text, 'core_accept');
  await expect(dialog(page)).toHaveCount(0);
  // The bar follows the budget read again: a hire for 250000 would leave 1000000.
  await expect(budgetBar(page)).toContainText(amount(1250000 - price));
  // Asks the game itself, so that the hire is proved beyond what the page displays.
  const team = await readGame<{ players: PlayerJson[] }>(session, `/teams/${String(demoTeam.id)}`);
  expect(team.players.map((player) => player.id)).toContain(signed.id);

  await button(page, text, 'vesk_auctions').click();
  // Auctions are another list and carry their amount in price, not salePrice, so the target is
  // sought afresh.
  const auction = await cheapestTarget(page, text, session, 2, 'price');
  before = await gameRequests(game);
  await press(await rowAt(marketPage(page), auction.index), text, 'vesk_bid');
  const bidField = dialog(page).getByRole('textbox', { name: text('vesk_bid') });
  // The field starts at the auction's price, without the euro sign; the test sends it unchanged.
  await expect(bidField).toHaveValue(amount(auction.price).replace('€', ''));
  await press(dialog(page), text, 'vesk_bid');
  await expect(dialog(page)).toContainText(text('vesk_playerBid'));
  expect((await requestsSince(game, before)).sort()).toEqual(
    [`POST /vesk/api/v1/bids/12/create/${String(auction.player.id)}`, budget, market(2)].sort(),
  );
  const bidBody = (await game.requests()).find((request) => request.path.includes('/bids/12/create/'))?.body;
  expect(bidBody).toEqual({ price: auction.price });
  const bids = await readGame<{ price: number; player: { id: number } }[]>(session, '/bids/12?type=1');
  // Each bid becomes an array, which toContainEqual compares by content; toContain would compare
  // by identity and find none.
  expect(bids.map((bid) => [bid.player.id, bid.price])).toContainEqual([auction.player.id, auction.price]);
});

test('a refused sign shows its text, a lost one the generic error, and a sign-out ends on the welcome page', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { session } = await openMarket(page, core, game, text);
  const { player, index } = await cheapestTarget(page, text, session, 1, 'salePrice');
  const sign = `/vesk/api/v1/players/${String(player.id)}/sign/12`;

  await game.fail(sign, 400, { message: 'Mercado cerrado' });
  let before = await gameRequests(game);
  await press(await rowAt(marketPage(page), index), text, 'vesk_hire');
  await press(dialog(page), text, 'vesk_contract');
  await expect(dialog(page)).toContainText('Mercado cerrado');
  // A refusal leaves the market and the budget unread, unlike a hire that succeeds or one that
  // gets no answer.
  expect(await requestsSince(game, before)).toEqual([`POST ${sign}`]);
  await press(dialog(page), text, 'core_accept');
  await expect(dialog(page)).toHaveCount(0);

  // The browser sends a write again on another connection while the one it used is cut: all are cut.
  await game.drop(sign, 8);
  // How often the browser repeats the cut POST is not fixed, so the check below reduces the lines
  // to distinct ones before comparing.
  before = await gameRequests(game);
  await press(await rowAt(marketPage(page), index), text, 'vesk_hire');
  await press(dialog(page), text, 'vesk_contract');
  await expect(dialog(page)).toContainText(text('core_genericErrorText'));
  await expect(page.getByText(text('vesk_playerContract'))).toHaveCount(0);
  // The generic error loads the page again.
  await expect
    .poll(async () => [...new Set(await requestsSince(game, before))].sort())
    .toEqual([`POST ${sign}`, budget, market(1)].sort());
  await press(dialog(page), text, 'core_accept');

  // Set on the path without its query, so the read made by opening the auctions meets it.
  await game.fail('/vesk/api/v1/market/3/12', 401, { message: 'Unauthenticated.' });
  await button(page, text, 'vesk_auctions').click();
  await expect(topRoute(page, '/welcome/')).toBeAttached();
  // Still counts from before the lost sign, so it looks for the logout among the other lines
  // instead of comparing the whole list.
  expect(await requestsSince(game, before)).toContain('POST /vesk/api/v1/logout');
});

test('in the cup the market has two tabs and reads the cup path', async ({ page, core, game }, testInfo) => {
  const text = textsOf(testInfo);
  // Opens only the shell: the cup has to be chosen before the market tab, or the league's market
  // would be read first.
  await openShell(page, core);
  await switchToCup(page);
  await showTab(page, text, 3);
  await expect(button(page, text, 'vesk_selling')).toBeVisible();
  // A list of texts also fixes their number and order, so a third tab such as the assignable one
  // would fail here.
  await expect(marketPage(page).locator('.toggle-bar__button')).toHaveText(
    [text('vesk_selling'), text('vesk_auctions')].map((label) => label.toUpperCase()),
  );
  // Searches the whole journal, not just its latest part, which shows that the league's market was
  // not read at all.
  await expect
    .poll(async () => (await gameRequests(game)).filter((line) => line.includes('/market/')))
    .toEqual([market(1, '/copa')]);
  const before = await gameRequests(game);
  await button(page, text, 'vesk_auctions').click();
  await expect.poll(() => requestsSince(game, before)).toEqual([market(2, '/copa')]);
});

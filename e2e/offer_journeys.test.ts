import { expect, test, type Page, type StandIn } from './fixtures';
import { apiRequests, exactly, routeOf, textsOf, topRoute } from './access_support';
import { openDemoTeamTab, openTeamButton } from './team_support';

interface OfferJson {
  id: number;
  fromTeam: { id: number };
  toTeam: { id: number };
  requestedPlayers: { id: number }[];
}

/**
 * The order counts because whole arrays are compared: three loads of the page must give these four
 * lines three times over, twelve in all.
 */
const reads = [
  'GET /vesk/api/v1/offers/12?received=true',
  'GET /vesk/api/v1/offers/12?received=false',
  'GET /vesk/api/v1/bids/12?type=1',
  'GET /vesk/api/v1/bids/12?type=2',
];

/** The list reads of the offers page, as "METHOD path?query"; the test's own read before them left out. */
async function listReads(game: StandIn): Promise<string[]> {
  // The pattern sees the path without its query and wants the team id at its end, so accept and
  // create requests fall out. Dropping the first match fits a test that read one list itself
  // beforehand; a second direct read would shift the comparison.
  return (await apiRequests(game))
    .filter((r) => /\/(offers|bids)\/12$/.test(r.path) && r.method === 'GET')
    .map((r) => `${r.method} ${r.path}${r.query}`)
    .slice(1);
}

/** The demo team's offers page, opened from its team tab, after the test has made one offer of its own. */
async function openOffers(page: Page, core: StandIn, text: (key: string) => string) {
  const { gameUrl, gameToken } = await openDemoTeamTab(page, core, text);
  const headers = { Authorization: `Bearer ${gameToken}`, 'Content-Type': 'application/json' };
  const received = (await (
    await fetch(`${gameUrl}/api/v1/offers/12?received=true`, { headers })
  ).json()) as OfferJson[];
  // The offer goes to a team that has already sent one, so the data must hold a received offer.
  // With none, the path below would end in "undefined".
  const rival = received[0]?.fromTeam.id;
  const made = await fetch(`${gameUrl}/api/v1/offers/12/create/${String(rival)}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ price: 1000 }),
  });
  expect(made.ok).toBe(true);
  await openTeamButton(page, text, 'vesk_offers');
  const offers = topRoute(page, '/home/offers/');
  await expect(offers.locator('.deal-card').first()).toBeVisible();
  return offers;
}

test('the offers page reads its four lists in order; an accept answered 200 fails, one answered 204 is done', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const offers = await openOffers(page, core, text);
  await expect(offers.getByRole('heading', { level: 2 })).toHaveText(
    ['receivedOffers', 'realizedOffers', 'realizedBids', 'requestedCessions'].map((key) =>
      text(`vesk_${key}`).toUpperCase(),
    ),
  );
  expect(await listReads(game)).toEqual(reads);

  const dialog = page.locator('[data-layer="dialog"]');
  const accept = offers.getByRole('button', { name: exactly(text('vesk_acceptOffer')) });
  let answered200 = 0;
  // The first accept finds the counter at 0 and is answered here, without reaching the game
  // server. The next finds 1 and goes through.
  await page.route('**/vesk/api/v1/offers/12/accept/*', (route) =>
    answered200++ === 0
      ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })
      : route.continue(),
  );
  await accept.click();
  await dialog.getByRole('button', { name: exactly(text('vesk_acceptOffer')) }).click();
  await expect(dialog.getByText(text('core_genericErrorText'))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();

  await accept.click();
  await dialog.getByRole('button', { name: exactly(text('vesk_acceptOffer')) }).click();
  // The first load, the reload after the generic error, the reload after the accept.
  await expect.poll(() => listReads(game)).toEqual([...reads, ...reads, ...reads]);
  const heading = (key: string) => offers.getByRole('heading', { name: text(`vesk_${key}`).toUpperCase() });
  await expect(heading('realizedOffers')).toBeVisible();
  await expect(heading('receivedOffers')).toHaveCount(0);
  const accepts = (await apiRequests(game)).filter((r) => r.path.includes('/accept/'));
  // Accept was confirmed twice, but the route answered the first itself, so the server recorded
  // one.
  expect(routeOf(accepts)).toHaveLength(1);
  expect(accepts[0]?.path).toMatch(/^\/vesk\/api\/v1\/offers\/12\/accept\/\d+$/);
});

test('withdrawing an offer tells about the commission; a bid is withdrawn too', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const offers = await openOffers(page, core, text);
  const dialog = page.locator('[data-layer="dialog"]');

  // The offer the test made a moment ago: its commission runs for a day.
  const withdraw = offers.getByRole('button', { name: exactly(text('vesk_cancelOffer')) });
  // One offer was there beforehand and openOffers added the other, so one must remain after the
  // withdrawal.
  await expect(withdraw).toHaveCount(2);
  await withdraw.last().click();
  await expect(dialog.locator('.generic-dialog__notice')).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('vesk_cancelOffer')) }).click();
  await expect(withdraw).toHaveCount(1);

  const bids = offers.getByRole('button', { name: exactly(text('vesk_cancelBid')) });
  // Counting first keeps the test independent of how many bids the data holds, as long as there is
  // one.
  const bidCount = await bids.count();
  await bids.first().click();
  await expect(dialog.locator('.generic-dialog__notice')).toHaveCount(0);
  await dialog.getByRole('button', { name: exactly(text('vesk_cancelBid')) }).click();
  await expect(bids).toHaveCount(bidCount - 1);

  const deletes = (await apiRequests(game)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([
    expect.stringMatching(/^\/vesk\/api\/v1\/offers\/12\/\d+$/),
    expect.stringMatching(/^\/vesk\/api\/v1\/bids\/12\/\d+$/),
  ]);
  await expect.poll(() => listReads(game)).toEqual([...reads, ...reads, ...reads]);
});

/*
 * Follows the scouting page from the market tab through offers that succeed, are refused, lose
 * their connection, or meet a failing budget read. offerTarget reads the same list from the game
 * server and works out which row to press, and sendOffer scrolls to that row and fills in the
 * dialog. The tests then compare the dialog's text with the requests recorded since a snapshot.
 * Such a snapshot has to be taken just before the action, because requestsSince cuts the log by
 * its length.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { textsOf } from './access_support';
import {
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
  topRoute,
  type GameSession,
  type PlayerJson,
  type Text,
} from './market_support';

/**
 * The path ends in the demo team's league and then its id, 3 and 12.
 */
const scoutRead = 'GET /vesk/api/v1/scout/3/12';
const teamRead = 'GET /vesk/api/v1/teams/12';
const scout = (page: Page) => topRoute(page, '/home/scout/');
const cards = (page: Page) => scout(page).locator('.player-detail-card');

interface ScoutPlayer extends PlayerJson {
  marketState: number | null;
  clause: number;
  protected: boolean;
}

async function openScout(page: Page, core: StandIn, game: StandIn, text: Text) {
  const session = await openShell(page, core);
  // Tabs count from 0, so 3 is the market tab.
  await showTab(page, text, 3);
  await press(marketPage(page), text, 'vesk_searchPlayer');
  await expect(cards(page).first()).toBeVisible();
  return { session, opened: await gameRequests(game) };
}

/** A player of another team off the market, whose card offers an offer, and its place in the list. */
async function offerTarget(session: GameSession, affordable: boolean) {
  const players = await readGame<ScoutPlayer[]>(session, '/scout/3/12');
  // The index found below is used as a row number on the page, so this order has to match the
  // drawn one: dearest first, equal prices by lower id. Prices 500 (id 9), 900 (id 4) and 500 (id
  // 2) give ids 4, 2, 9.
  players.sort((a, b) => b.price - a.price || a.id - b.id);
  // With affordable set, the player must also be unprotected and have a clause of at most 1250000;
  // a clause of exactly 1250000 still passes.
  const index = players.findIndex(
    (player) =>
      player.team !== null &&
      player.marketState === null &&
      (!affordable || (player.clause <= 1250000 && !player.protected)),
  );
  const player = players[index];
  // When nothing matches, findIndex gives -1 and the lookup gives undefined, so the loose null
  // check stops the test here instead of letting it press a wrong row.
  if (player?.team == null) throw new Error('The seeded scouting list has no player to ask for');
  return { player, index, sellerId: player.team.id };
}

/** Opens the offer dialog of a card and sends it with an amount. */
async function sendOffer(page: Page, text: Text, index: number, price: number) {
  // The button is looked up inside one row because other cards can carry the same name. Index 0
  // becomes the row whose aria-posinset is 1.
  await press(await rowAt(scout(page), index), text, 'vesk_offer');
  const offer = dialog(page);
  await offer.getByRole('textbox', { name: text('vesk_amount') }).fill(String(price));
  await press(offer, text, 'vesk_offer');
}

test('the scouting list loads beside the budget, and a plain offer and a release clause report once each', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { session } = await openScout(page, core, game, text);
  const listed = await readGame<ScoutPlayer[]>(session, '/scout/3/12');
  await expectListLength(scout(page), listed.length);

  const plain = await offerTarget(session, false);
  let before = await gameRequests(game);
  await sendOffer(page, text, plain.index, 1000);
  await expect(dialog(page)).toContainText(text('vesk_offerSuccessText'));
  const offerPath = `/vesk/api/v1/offers/12/create/${String(plain.sellerId)}`;
  const sent = (await game.requests()).filter((request) => request.path === offerPath);
  expect(sent.map((request) => request.body)).toEqual([
    { offeredPlayers: [], requestedPlayers: [plain.player.id], price: 1000 },
  ]);
  // The offer loads the page again at once, while its dialog is open.
  await expect
    .poll(async () => {
      // Requests before the offer are cut off, and both sides are sorted because the two reads may
      // arrive in either order. While the POST is not yet recorded, indexOf gives -1 and the slice
      // keeps just the last line, so the poll goes on.
      const since = await requestsSince(game, before);
      return since.slice(since.indexOf(`POST ${offerPath}`)).sort();
    })
    .toEqual([`POST ${offerPath}`, scoutRead, teamRead].sort());
  await press(dialog(page), text, 'core_accept');
  await expect(dialog(page)).toHaveCount(0);

  // The list is read afresh so that the index fits the page as reloaded after the first offer.
  const clause = await offerTarget(session, true);
  before = await gameRequests(game);
  // Offering exactly the clause amount is what brings the release clause text instead of the plain
  // success.
  await sendOffer(page, text, clause.index, clause.player.clause);
  await expect(dialog(page)).toContainText(text('vesk_clausulazoText'));
  await expect(dialog(page)).toHaveCount(1);
  await press(dialog(page), text, 'core_accept');
  const team = await readGame<{ clausulazos: PlayerJson[] }>(session, '/teams/12');
  expect(team.clausulazos.map((player) => player.id)).toContain(clause.player.id);
  // The test's own read of the team is recorded too, so this looks for one line rather than
  // comparing the whole list.
  expect(await requestsSince(game, before)).toContain(
    `POST /vesk/api/v1/offers/12/create/${String(clause.sellerId)}`,
  );
});

test('a refused offer shows its text and a lost one the generic error, never a success', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const { session } = await openScout(page, core, game, text);
  const { index, sellerId } = await offerTarget(session, false);
  const offerPath = `/vesk/api/v1/offers/12/create/${String(sellerId)}`;

  await game.fail(offerPath, 400, { message: 'Oferta no válida' });
  await sendOffer(page, text, index, 1000);
  await expect(dialog(page)).toContainText('Oferta no válida');
  // This dialog must be gone before the next offer, or its text could be mistaken for the second
  // answer.
  await press(dialog(page), text, 'core_accept');
  await expect(dialog(page)).toHaveCount(0);

  // The browser sends a write again on another connection while the one it used is cut: all are cut.
  await game.drop(offerPath, 8);
  const offersBefore = await readGame<unknown[]>(session, '/offers/12?received=false');
  const before = await gameRequests(game);
  await sendOffer(page, text, index, 1000);
  await expect(dialog(page)).toContainText(text('core_genericErrorText'));
  await expect(page.getByText(text('vesk_offerSuccessText'))).toHaveCount(0);
  expect(await requestsSince(game, before)).toContain(`POST ${offerPath}`);
  // An unchanged number of sent offers shows that the cut request left nothing behind on the
  // server.
  expect(await readGame<unknown[]>(session, '/offers/12?received=false')).toHaveLength(offersBefore.length);
});

test('a budget read that keeps failing shows one error dialog and is read twice at most', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openShell(page, core);
  await showTab(page, text, 3);
  // Set up after the shell has loaded, since the shell reads the same team path and would
  // otherwise meet the failure first.
  await game.fail('/vesk/api/v1/teams/12', 500, {}, 10, 'GET');
  const before = await gameRequests(game);
  await press(marketPage(page), text, 'vesk_searchPlayer');
  await expect(dialog(page)).toContainText(text('core_genericErrorText'));
  await press(dialog(page), text, 'core_accept');
  await expect(cards(page).first()).toBeVisible();
  // Leaves time for a late retry or a second dialog to appear before both are ruled out.
  await page.waitForTimeout(1500);
  await expect(dialog(page)).toHaveCount(0);
  const reads = (await requestsSince(game, before)).filter((line) => line === teamRead || line === scoutRead);
  // One read comes from opening the page and one from accepting the error. The scouting list,
  // though not made to fail, is read again along with the budget.
  expect(reads.filter((line) => line === teamRead)).toHaveLength(2);
  expect(reads.filter((line) => line === scoutRead)).toHaveLength(2);
});

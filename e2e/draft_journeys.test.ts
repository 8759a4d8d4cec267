/*
 * Follows the draft tab through its news sheet, history, own rounds, priorities and list of
 * draftable players. Expected values come from direct reads of the game server, while the page is
 * driven as a user would drive it. Most steps take a snapshot of the requests with gameRequests,
 * act, and compare what requestsSince reports, so the snapshot has to be taken just before the
 * action. The news sheet covers the tab when it opens, and openDraft closes it for the tests that
 * are about something else.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { exactly, readStorage, textsOf } from './access_support';
import {
  apiSession,
  dialog,
  gameRequests,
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
import { shell } from './shell_support';

/**
 * The fields of a history entry that these tests use. A pick without a chosen player has a null
 * player.
 */
interface Pick {
  round: number;
  state: number;
  date: string;
  player: PlayerJson | null;
}

/**
 * One entry of the team's wish list; order counts from 1 and gives its place.
 */
interface Priority {
  id: number;
  order: number;
  player: PlayerJson;
}

/**
 * Builds a journal line for league 3 and team 12: draftRead('history', '/copa') gives "GET
 * /vesk/api/v1/copa/draft/3/history/12".
 */
const draftRead = (list: string, prefix = '') => `GET /vesk/api/v1${prefix}/draft/3/${list}/12`;
const storedTimeKey = 'draft_last_time_12';
/**
 * The shape the app must store: date, a space, and the time with exactly three digits of
 * milliseconds.
 */
const localTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

const draftPage = (page: Page) => shell(page).locator('.draft-page');
const newsSheet = (page: Page, text: Text) =>
  page.getByRole('dialog', { name: text('vesk_historySinceLastVisit').toUpperCase() });

/** Closes the sheet of draft news, when it opens, with a tap beside it. */
async function closeNews(page: Page, text: Text) {
  await expect(newsSheet(page, text)).toBeVisible();
  // The tap falls near the barrier's top left corner; a click at its centre, the default, could
  // land on the sheet.
  await page.getByTestId('layer-barrier').click({ position: { x: 5, y: 5 } });
  await expect(newsSheet(page, text)).toHaveCount(0);
}

/** Opens the draft tab and closes its sheet of news; gives the game session. */
async function openDraft(page: Page, core: StandIn, text: Text): Promise<GameSession> {
  const session = await openShell(page, core);
  await showTab(page, text, 4);
  await closeNews(page, text);
  return session;
}

/** Keeps a stored last draft time for the demo team on the first load of the app. */
async function storeDraftTime(page: Page, value: string) {
  await page.addInitScript(
    ({ key, stored }) => {
      // An init script runs on every load and in every frame. The session flag survives a reload,
      // so the time is seeded once, in the top window, and what the app stores later is not
      // overwritten.
      if (window.top !== window || window.sessionStorage.getItem('draft-time-seeded') !== null) return;
      window.sessionStorage.setItem('draft-time-seeded', '1');
      window.localStorage.setItem(key, stored);
    },
    { key: storedTimeKey, stored: value },
  );
}

test('the draft tab with its history failing shows one dialog and reads the history at most twice', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openShell(page, core);
  // Set after the shell has loaded and limited to GET. One hundred failures are far more than the
  // two reads allowed below, so no retry can succeed by chance.
  await game.fail('/vesk/api/v1/draft/3/history/12', 500, {}, 100, 'GET');
  const before = await gameRequests(game);
  await showTab(page, text, 4);
  const dialogs = page.getByRole('dialog');
  await expect(dialogs.getByText(text('core_genericErrorText'))).toBeVisible();

  // Over five seconds the failure opens no second dialog and reads the history no third time.
  await page.waitForTimeout(5_000);
  // A count of exactly one rules out both a second dialog and one that closed by itself.
  await expect(dialogs).toHaveCount(1);
  const historyReads = (await requestsSince(game, before)).filter((line) => line === draftRead('history'));
  // One read must have happened, or the failure would not have been tested; one further read is
  // tolerated.
  expect(historyReads.length).toBeGreaterThanOrEqual(1);
  expect(historyReads.length).toBeLessThanOrEqual(2);

  // Once the dialog is closed the tab bar takes the user elsewhere.
  await dialogs.getByRole('button', { name: exactly(text('core_accept')) }).click();
  await expect(dialogs).toHaveCount(0);
  await showTab(page, text, 0);
  await expect(draftPage(page)).toHaveCount(0);
});

test('the draft tab lists the picks since the stored time in its sheet and stores the time anew', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const history = await readGame<Pick[]>(await apiSession(core), '/draft/3/history/12');
  const secondRound = history.filter((pick) => pick.round === 2 && pick.state === 3);
  // The earliest date of the second round. Sorting the dates as text works for a year-first
  // format; the empty fallback applies when the round has no picks.
  const since = [...secondRound.map((pick) => pick.date)].sort()[0] ?? '';
  // The added milliseconds bring the value to the stored format. It equals the earliest pick's own
  // time, and the sheet must still count that pick.
  await storeDraftTime(page, `${since}.000`);
  await openShell(page, core);
  const before = await gameRequests(game);
  await showTab(page, text, 4);

  const sheet = newsSheet(page, text);
  await expect(sheet.locator('.draft-history-card')).toHaveCount(secondRound.length);
  for (const card of await sheet.locator('.draft-history-card').all()) {
    await expect(card).toContainText(`${text('vesk_round')}: 2`);
  }
  // Opening the tab reads the history exactly twice here, and nothing else from the game server.
  await expect.poll(() => requestsSince(game, before)).toEqual([draftRead('history'), draftRead('history')]);
  const { local } = await readStorage(page);
  expect(local[storedTimeKey]).toMatch(localTime);
  // A new value proves that the app replaced the seeded time, which already had the right shape.
  expect(local[storedTimeKey]).not.toBe(`${since}.000`);
  await closeNews(page, text);

  // The history opens on the round of the last pick with a player, and moves between the rounds.
  const shownHistory = draftPage(page).locator('.draft-history');
  await expect(shownHistory.getByText(`${text('vesk_round')} 2`, { exact: true })).toBeVisible();
  await expect(shownHistory.locator('.draft-history-card')).toHaveCount(secondRound.length);
  // Each arrow is named by the round it shows.
  await shownHistory.getByRole('button', { name: `${text('vesk_round')} 1`, exact: true }).click();
  await expect(shownHistory.getByText(`${text('vesk_round')} 1`, { exact: true })).toBeVisible();
  // On the first round there is nothing earlier to go to, so a single arrow is left, the one to
  // round 2.
  await expect(shownHistory.locator('.draft-history__arrow')).toHaveCount(1);
  await expect(
    shownHistory.getByRole('button', { name: `${text('vesk_round')} 2`, exact: true }),
  ).toBeVisible();

  // Nothing new since the stored time: no sheet on the next visit.
  await page.reload();
  await showTab(page, text, 4);
  // Waiting for a drawn card comes first: the check for a missing sheet would pass at once on a
  // page still loading.
  await expect(draftPage(page).locator('.draft-history-card').first()).toBeVisible();
  await expect(newsSheet(page, text)).toHaveCount(0);
});

test('in the cup the history goes by phases, and a phase without a name draws an empty label', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openShell(page, core);
  await switchToCup(page);
  const before = await gameRequests(game);
  await showTab(page, text, 4);
  await closeNews(page, text);
  const history = draftPage(page).locator('.draft-history');
  // The cup's current phase is 2; its picks are of phase 1.
  await expect(history.getByText(text('vesk_semifinal'), { exact: true })).toBeVisible();
  await expect(history.locator('.draft-history-card')).toHaveCount(0);
  await history.getByRole('button', { name: text('vesk_quarters'), exact: true }).click();
  await expect(history.getByText(text('vesk_quarters'), { exact: true })).toBeVisible();
  await expect(history.locator('.draft-history-card').first()).toContainText(text('vesk_notSelected'));
  // The cup's history is read under its own path prefix; other reads may stand beside it, so the
  // list is not compared whole.
  expect(await requestsSince(game, before)).toContain(draftRead('history', '/copa'));

  // A configuration whose cup phase is 0: the phase row has an empty label and no arrow.
  await page.route('**/vesk/api/v1/configuration', async (route) => {
    const answer = await route.fetch();
    const configuration = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({ response: answer, json: { ...configuration, copaWeek: 0 } });
  });
  await page.reload();
  await switchToCup(page);
  await showTab(page, text, 4);
  await expect(draftPage(page).locator('.draft-history__stepper').first()).toBeVisible();
  await expect(draftPage(page).locator('.draft-history__step-label').first()).toHaveText('');
  await expect(draftPage(page).locator('.draft-history__stepper').first().locator('button')).toHaveCount(0);
});

test('the own rounds count down to the next open pick and turn into "your turn"', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  // Two days back, every round from the third on lies ahead.
  await page.clock.install({ time: Date.now() - 2 * 86_400_000 });
  await openDraft(page, core, text);
  const before = await gameRequests(game);
  await press(draftPage(page), text, 'vesk_team');
  const rounds = topRoute(page, '/home/draftTeam/');
  await expect(rounds.getByText(text('vesk_nextRound').toUpperCase())).toBeVisible();
  await expect(rounds.getByRole('timer').locator('.sliding-countdown__box')).toHaveCount(4);
  // Both sides are sorted because the two reads may arrive in either order.
  await expect
    .poll(async () => (await requestsSince(game, before)).sort())
    .toEqual([draftRead('rounds'), 'GET /vesk/api/v1/teams/12'].sort());
  await expect(rounds.locator('.draft-round').first()).toContainText(`${text('vesk_round')} 1 / `);
  await expect(rounds.getByText(text('vesk_comingSoon')).first()).toBeVisible();

  // Fifty hours make up for the 48 the clock was set back and add two, which brings the next
  // pick's opening into the past.
  await page.clock.fastForward('50:00:00');
  await expect(rounds.getByText(text('vesk_yourTurn'))).toBeVisible();
  await expect(rounds.getByRole('timer')).toHaveCount(0);
});

test('the priorities move with the exact change and are removed after a confirmation', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const session = await openDraft(page, core, text);
  // Sorted by place so that first, second and third match the rows from top to bottom.
  const priorities = (await readGame<Priority[]>(session, '/draft/3/priorities/12')).sort(
    (a, b) => a.order - b.order,
  );
  const [first, second, third] = priorities;
  // Three entries are needed: the upper two change places, while the third shows that an untouched
  // one is still sent and is later removed.
  if (first === undefined || second === undefined || third === undefined)
    throw new Error('The demo team has fewer than three priorities');
  let before = await gameRequests(game);
  await press(draftPage(page), text, 'vesk_myDraft');
  const rows = draftPage(page).locator('.player-row-card');
  await expect(rows).toHaveCount(3);
  await expect
    .poll(() => requestsSince(game, before))
    .toEqual([draftRead('priorities'), draftRead('history')]);
  await expect(rows.nth(0).locator('.my-draft__place')).toHaveText('1');
  // The top row cannot go up and the bottom row cannot go down, so those buttons are missing
  // altogether.
  await expect(rows.nth(0).getByRole('button', { name: /^↑/ })).toHaveCount(0);
  await expect(rows.nth(2).getByRole('button', { name: /^↓/ })).toHaveCount(0);

  before = await gameRequests(game);
  await rows.nth(1).getByRole('button', { name: /^↑/ }).click();
  await expect(rows.nth(0)).toContainText(second.player.surname);
  await expect
    .poll(() => requestsSince(game, before))
    .toEqual(['POST /vesk/api/v1/draft/3/changePriority/12', draftRead('history')]);
  const change = (await game.requests()).find((request) => request.path.includes('/changePriority/'));
  // Moving the second row up swaps orders 1 and 2. The whole list is sent, in its former sequence,
  // and the third entry keeps order 3.
  expect(change?.body).toEqual({
    prioritiesChanges: [
      { id: first.id, playerId: first.player.id, order: 2 },
      { id: second.id, playerId: second.player.id, order: 1 },
      { id: third.id, playerId: third.player.id, order: 3 },
    ],
  });

  before = await gameRequests(game);
  // The locator is looked up anew at each use; the move left the third player in the last row, so
  // it still points to the right one. The pattern ignores case and checks just the start of the
  // name.
  const remove = rows
    .nth(2)
    .getByRole('button', { name: new RegExp(`^${text('vesk_deletePriority')}`, 'i') });
  await remove.click();
  await press(dialog(page), text, 'core_cancel');
  // Cancelling must send nothing, not even a fresh read, and the same row can then be tried again.
  expect(await requestsSince(game, before)).toEqual([]);
  await remove.click();
  await press(dialog(page), text, 'core_accept');
  await expect(rows).toHaveCount(2);
  expect(await requestsSince(game, before)).toEqual([
    'POST /vesk/api/v1/draft/3/removePriority/12',
    draftRead('history'),
  ]);
  const removal = (await game.requests()).find((request) => request.path.includes('/removePriority/'));
  expect(removal?.body).toEqual({ playerId: third.player.id });
  const kept = await readGame<Priority[]>(session, '/draft/3/priorities/12');
  // The server holds the swapped order, and removing the last entry left places 1 and 2 as they
  // were.
  expect(kept.map((entry) => [entry.player.id, entry.order])).toEqual([
    [second.player.id, 1],
    [first.player.id, 2],
  ]);
});

test('the draftable players filter and order, and one tap adds a priority, also when no answer comes', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const session = await openDraft(page, core, text);
  const pool = await readGame<PlayerJson[]>(session, '/draft/3/players/12');
  const priorities = await readGame<Priority[]>(session, '/draft/3/priorities/12');
  let before = await gameRequests(game);
  await press(draftPage(page), text, 'vesk_players');
  const rows = draftPage(page).locator('.player-row-card');
  await expect(rows).toHaveCount(pool.length);
  // Opening the list reads the players and the team's budget, in no fixed order.
  expect((await requestsSince(game, before)).sort()).toEqual(
    [draftRead('players'), 'GET /vesk/api/v1/teams/12/budget'].sort(),
  );

  before = await gameRequests(game);
  await press(draftPage(page), text, 'vesk_filters');
  await press(dialog(page), text, 'vesk_base');
  await press(dialog(page), text, 'vesk_applyFilters');
  await expect(rows).toHaveCount(pool.filter((player) => player.type === 1).length);
  await press(draftPage(page), text, 'vesk_filters');
  await press(dialog(page), text, 'vesk_clearFilters');
  await press(dialog(page), text, 'vesk_applyFilters');
  await expect(rows).toHaveCount(pool.length);
  await press(draftPage(page), text, 'vesk_sort');
  await dialog(page).getByText(text('vesk_ascendingPrice'), { exact: true }).click();
  // Equal prices are ordered by id, which makes the choice of players below repeatable.
  const byPrice = [...pool].sort((a, b) => a.price - b.price || a.id - b.id);
  await expect(rows.first().locator('.player-row-card__price')).toHaveText(
    `${new Intl.NumberFormat('es-ES', { useGrouping: 'always' }).format(byPrice[0]?.price ?? 0)}€`,
  );
  // Three reads for three changes: filter applied, filter cleared and applied, order chosen.
  // Opening the dialogs and picking options in the filter sends nothing.
  expect(await requestsSince(game, before)).toEqual([
    draftRead('players'),
    draftRead('players'),
    draftRead('players'),
  ]);

  // The cheapest player not yet among the priorities, since adding an existing one would prove
  // nothing.
  const chosen = byPrice.find((player) => !priorities.some((entry) => entry.player.id === player.id));
  // Another player, the cheapest apart from the chosen one, for the add whose answer is lost.
  const lost = byPrice.find((player) => player !== chosen);
  if (chosen === undefined || lost === undefined) throw new Error('The draft pool is too small');
  const addButton = (player: PlayerJson) =>
    draftPage(page).getByRole('button', {
      name: `${text('vesk_myDraft')}: ${player.name} ${player.surname}`,
    });

  before = await gameRequests(game);
  await addButton(chosen).click();
  await expect(rows).toHaveCount(pool.length - 1);
  await expect(addButton(chosen)).toHaveCount(0);
  // The row goes without reading the list again: the single POST is the whole traffic.
  expect(await requestsSince(game, before)).toEqual(['POST /vesk/api/v1/draft/3/addPriority/12']);
  const added = (await game.requests()).find((request) => request.path.includes('/addPriority/'));
  expect(added?.body).toEqual({ playerId: chosen.id });

  // An add whose answer is lost ends as one done: the row goes without a dialog, whatever the server
  // got. The browser sends a write again on another connection while the one it used is cut: all are cut.
  await game.drop('/vesk/api/v1/draft/3/addPriority/12', 8);
  await addButton(lost).click();
  await expect(addButton(lost)).toHaveCount(0);
  await expect(rows).toHaveCount(pool.length - 2);
  await expect(dialog(page)).toHaveCount(0);
  const kept = await readGame<Priority[]>(session, '/draft/3/priorities/12');
  // The lost player is absent because the server never recorded that add. The default sort
  // compares ids as text, which does no harm here because both sides are ordered alike.
  expect(kept.map((entry) => entry.player.id).sort()).toEqual(
    [...priorities.map((entry) => entry.player.id), chosen.id].sort(),
  );
});

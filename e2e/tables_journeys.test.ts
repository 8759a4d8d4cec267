/*
 * Drives the tables tab in a browser as the demo team and checks both what is drawn and which game
 * API requests that costs. Each test signs in first, then opens the tab and keeps the request
 * count `openTablesTab` returns, which `gameReads` later uses to cut off the earlier requests. The
 * cup and playoff tests switch competition between those two steps, so the requests received by
 * then stay out of their lists. The closing comparisons are exact and ordered: a repeated, missing
 * or reordered read fails the test even when the screen looks right.
 */
import { exactly, textsOf, topRoute } from './access_support';
import { expect, test } from './fixtures';
import { shell, switchCompetition } from './shell_support';
import { gameDetail, gameReads, openDemoTeam, openTablesTab } from './tables_support';

/** The classification's positions of the league's eight teams. */
const eightPlaces = Array.from({ length: 8 }, (_, i) => String(i + 1));

test("the results of the league's week, the weeks around it and a game's detail", async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  const week = (n: number) => `${text('vesk_matchDay')} ${String(n)}`;
  await openDemoTeam(page, core);
  const from = await openTablesTab(page, game, text);
  const tables = shell(page);
  await expect(tables.getByRole('tab', { name: exactly(text('vesk_results')) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tables.getByRole('heading', { name: week(5) })).toBeVisible();
  // The session team's game of the week stands on top, above the accent bar.
  await expect(tables.locator('.results__own')).toContainText('Demo Dunkers');
  // Eight teams make four games a week: the session team's own one above and these three.
  await expect(tables.locator('.results__games > li')).toHaveCount(3);

  // The tab opens on week 5, so this goes back, forward and back again. Waiting for the heading
  // keeps a click from landing before the previous week is drawn. Week 4 is visited twice on
  // purpose: the list at the end expects a fresh read for each step.
  for (const shown of [4, 5, 4]) {
    await tables.getByRole('button', { name: week(shown) }).click();
    await expect(tables.getByRole('heading', { name: week(shown) })).toBeVisible();
  }
  // A game of week 4 is over: its card opens the detail, with both line-ups.
  await tables.locator('.results__own button').click();
  await expect(page).toHaveURL(new RegExp(`/home/gameDetail/${encodeURIComponent(week(4))}/3/\\d+$`));
  const detail = gameDetail(page);
  await expect(detail.getByRole('heading', { name: week(4).toUpperCase() })).toBeVisible();
  await expect(detail.locator('.detail-score--visitor')).toContainText('Demo Dunkers');
  await expect(detail.locator('.detail-user--visitor')).toHaveText('demo');
  await expect(detail.locator('.show-team__places > li')).toHaveCount(16);
  // A count of zero also holds on a page that is still empty, so this proves something only after
  // the sixteen places of the line above have been found.
  await expect(detail.locator('.detail-player__name', { hasText: text('vesk_noPlayer') })).toHaveCount(0);
  // The id is the last part of the path, after the encoded match day and the league id 3. It has
  // to be taken before going back, while the detail's address is still current.
  const gameId = new URL(page.url()).pathname.split('/').at(-1) ?? '';

  await detail.locator('.game-detail__back').click();
  await expect(tables.getByRole('heading', { name: week(4) })).toBeVisible();
  // The last entry is the game's own read: going back to week 4 shows it without asking for the
  // week again.
  expect(await gameReads(game, from)).toEqual([
    'GET /games/3?&week=5',
    'GET /games/3?&week=4',
    'GET /games/3?&week=5',
    'GET /games/3?&week=4',
    `GET /games/3/${gameId}`,
  ]);
});

test('the classification by position, loaded again after a failure, and a tap to a team', async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  await openDemoTeam(page, core);
  const from = await openTablesTab(page, game, text);
  // Set after the tab has opened and before the classification is chosen, so the 500 meets the
  // classification's first read. Accepting the dialog is the only action between that failure and
  // the eight rows, and the second classification read in the final list is the one that fills
  // them.
  await game.fail('/vesk/api/v1/classifications/3', 500);
  const tables = shell(page);
  await tables.getByRole('tab', { name: exactly(text('vesk_classifier')) }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text('core_genericErrorText'));
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();

  const rows = tables.locator('.classifier-item');
  await expect(rows).toHaveCount(8);
  // Given an array, `toHaveText` checks the number of rows and their order too, so position 1 must
  // come first and 8 last.
  await expect(rows.locator('.classifier-item__position')).toHaveText(eightPlaces);
  await expect(rows.filter({ hasText: 'Demo Dunkers' })).toHaveCSS(
    'background-color',
    'rgba(3, 199, 171, 0.2)',
  );
  await rows.filter({ hasText: 'Rivales FC' }).click();
  await expect(page).toHaveURL(/\/home\/team\/21$/);
  // The page may be visible before its read has been recorded, which is why the list below is
  // polled and not compared once.
  await expect(topRoute(page, '/home/team/:id').locator('.team-page')).toBeVisible();
  // The team's page reads that team.
  await expect
    .poll(() => gameReads(game, from))
    .toEqual(['GET /games/3?&week=5', 'GET /classifications/3', 'GET /classifications/3', 'GET /teams/21']);
});

test("the games of the user's team over the season, and another team's from the picker", async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  // `toHaveText` compares case, and reads the text in the document, not as CSS shows it, so the
  // label is put in capitals here.
  const shortWeek = (n: number) => `${text('vesk_shortMatchDay')} ${String(n)}`.toUpperCase();
  await openDemoTeam(page, core);
  const from = await openTablesTab(page, game, text);
  const tables = shell(page);
  await tables.getByRole('tab', { name: exactly(text('vesk_games')) }).click();

  await expect(tables.locator('.matches__team')).toHaveText('Demo Dunkers');
  const cards = tables.locator('.matches__games .match-card');
  await expect(cards).toHaveCount(14);
  await expect(cards.locator('.match-card__badge')).toHaveText(
    Array.from({ length: 14 }, (_, i) => shortWeek(i + 1)),
  );
  const picker = tables.getByRole('button', { name: text('vesk_choose_team') });
  await picker.click();
  await expect(picker).toHaveAttribute('aria-expanded', 'true');
  const options = tables.locator('.matches__team-option');
  await expect(options).toHaveCount(8);
  await expect(options.filter({ hasText: 'Demo Dunkers' })).toHaveAttribute('aria-current', 'true');

  await options.filter({ hasText: 'Rivales FC' }).click();
  await expect(picker).toHaveAttribute('aria-expanded', 'false');
  await expect(tables.locator('.matches__team')).toHaveText('Rivales FC');
  await expect(cards).toHaveCount(14);
  // `all()` takes the cards present at that moment without waiting, so the team name and the count
  // are awaited first.
  for (const card of await cards.all()) await expect(card).toContainText('Rivales FC');
  // Games are read once, without a week, although two teams' seasons were shown: choosing another
  // team sends no request.
  expect(await gameReads(game, from)).toEqual(['GET /games/3?&week=5', 'GET /games/3', 'GET /leagues/3']);
});

test("the cup's phases: the quarter-finals played, the semi-finals to come and a final without games", async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  const phase = (key: string) => text(`vesk_${key}`);
  await openDemoTeam(page, core);
  await switchCompetition(page, 1);
  const from = await openTablesTab(page, game, text);
  const tables = shell(page);
  await expect(tables.getByRole('heading', { name: phase('semifinal') })).toBeVisible();

  await tables.getByRole('button', { name: phase('quarters') }).click();
  await expect(tables.getByRole('heading', { name: phase('quarters') })).toBeVisible();
  await expect(tables.getByRole('button', { name: phase('semifinal') })).toBeVisible();
  // The quarter-finals are the first phase, so the header offers only the way forward; the final
  // further down likewise has only the way back.
  await expect(tables.locator('.results__header .league-button')).toHaveCount(1);
  await expect(tables.locator('.results__own')).toContainText('Demo Dunkers');
  await expect(tables.locator('.results__games > li')).toHaveCount(3);
  // A cup game's detail names its match day by the phase's number.
  await tables.locator('.results__own button').click();
  const detail = gameDetail(page);
  await expect(
    detail.getByRole('heading', { name: `${text('vesk_matchDay')} 1`.toUpperCase() }),
  ).toBeVisible();
  const gameId = new URL(page.url()).pathname.split('/').at(-1) ?? '';
  await detail.locator('.game-detail__back').click();

  // The header leads only to neighbouring phases, so the final is reached through the semi-finals,
  // which are read again as week 2.
  await tables.getByRole('button', { name: phase('semifinal') }).click();
  await tables.getByRole('button', { name: phase('finalText') }).click();
  await expect(tables.getByRole('heading', { name: phase('finalText') })).toBeVisible();
  await expect(tables.getByText(text('vesk_gamesNotFound'))).toBeVisible();
  await expect(tables.locator('.results__header .league-button')).toHaveCount(1);
  // Phases travel as week numbers: quarter-finals 1, semi-finals 2, final 3. The final is
  // requested even though it has no games, and returning from the detail adds no read.
  expect(await gameReads(game, from)).toEqual([
    'GET /copa/games/3?&week=2',
    'GET /copa/games/3?&week=1',
    `GET /copa/games/3/${gameId}`,
    'GET /copa/games/3?&week=2',
    'GET /copa/games/3?&week=3',
  ]);
});

test('the playoffs: games to come, their classification and the own team’s games', async ({
  page,
  core,
  game,
}, info) => {
  const text = textsOf(info);
  await openDemoTeam(page, core);
  await switchCompetition(page, 2);
  const from = await openTablesTab(page, game, text);
  const tables = shell(page);
  await expect(tables.getByRole('heading', { name: text('vesk_quarters') })).toBeVisible();
  // The games have not begun: win percentages, and no detail to open.
  await expect(tables.locator('.results__own .match-card__score').first()).toHaveText(/^\d+ %$/);
  // In the league and cup tests this same button opens the detail. The score awaited above shows
  // the card is drawn, so the zero is not just an early look.
  await expect(tables.locator('.results__own button')).toHaveCount(0);

  await tables.getByRole('tab', { name: exactly(text('vesk_classifier')) }).click();
  await expect(tables.locator('.classifier-item__position')).toHaveText(eightPlaces);
  await tables.getByRole('tab', { name: exactly(text('vesk_games')) }).click();
  await expect(tables.locator('.matches__team')).toHaveText('Demo Dunkers');
  await expect(tables.locator('.matches__games .match-card')).toHaveCount(1);
  // The league is read here although the team picker is never opened, so that read belongs to
  // showing the games and not to the picker.
  expect(await gameReads(game, from)).toEqual([
    'GET /playoffs/games/3?&week=1',
    'GET /playoffs/classifications/3',
    'GET /playoffs/games/3',
    'GET /leagues/3',
  ]);
});

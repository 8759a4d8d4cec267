import { expect, test, type Page, type StandIn } from './fixtures';
import { apiRequests, exactly, routeOf, textsOf, topRoute } from './access_support';
import { openSignedInAsDemo } from './account_support';
import { bottomTab, shell, switchCompetition } from './shell_support';
import { openDemoTeamTab } from './team_support';

const teamPath = '/vesk/api/v1/teams/12';

/** The demo user's shell on the team tab, once its team is drawn. */
async function openTeamTab(page: Page, core: StandIn, text: (key: string) => string) {
  await openDemoTeamTab(page, core, text);
  const team = shell(page).locator('.team-page');
  await expect(team.locator('.court__spot')).toHaveCount(5);
  // The court and the bench in one view, above the bottom bar.
  await team.locator('.pull-to-refresh__scroller').evaluate((list) => {
    list.scrollTop = 200;
  });
  return team;
}

const names = (team: ReturnType<Page['locator']>, selector: string) =>
  team
    .locator(`${selector} .lineup-place`)
    .evaluateAll((places) => places.map((p) => p.getAttribute('aria-label')));

/** A long press on one token, then a drag onto another, as a finger does it. */
async function dragToken(page: Page, from: ReturnType<Page['locator']>, to: ReturnType<Page['locator']>) {
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (start === null || end === null) throw new Error('A token is not on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The finger waits until the token lifts: a move before the long press has ended cancels it.
  await expect(page.locator('.player-card-carried')).toBeVisible();
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 10 });
  await page.mouse.up();
}

async function teamRequests(game: StandIn) {
  return (await apiRequests(game)).filter((request) => request.path === teamPath);
}

test('the court shows the tactic’s starters, and a drag swaps two players of one type', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const team = await openTeamTab(page, core, text);
  await expect(team.locator('.team-header__tactic')).toContainText('2-1-2');
  // Spots are drawn from the fifth to the first.
  const court = (await names(team, '.court__spot')).reverse();
  const bench = await names(team, '.court__sections section:first-of-type');
  expect(court).toHaveLength(5);
  expect(bench).toHaveLength(3);

  // The bench's first wing onto the court's wing (the third spot).
  const wingSpot = team.locator('.court__spot').nth(2);
  await dragToken(page, team.locator('.court__sections .lineup-place').first(), wingSpot);
  await expect(wingSpot.locator('.lineup-place')).toHaveAttribute('aria-label', bench[0] ?? '');
  const puts = (await teamRequests(game)).filter((request) => request.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect(puts[0]?.body).toMatchObject({ tactic: 3, positionChanges: [{ position: 4 }, { position: 3 }] });

  // A pivot of the bench onto a base: refused, nothing sent.
  await dragToken(
    page,
    team.locator('.court__sections .lineup-place').nth(2),
    team.locator('.court__spot').nth(4),
  );
  const dialog = page.locator('[data-layer="dialog"]');
  await expect(dialog.getByText(text('vesk_cannotChangePlayers'))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
  expect(routeOf(await teamRequests(game))).toEqual([
    `GET ${teamPath}`,
    `GET ${teamPath}`,
    `PUT ${teamPath}`,
  ]);
});

test('the tactic change sends its request and redraws the court; a lost swap keeps the court', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  const team = await openTeamTab(page, core, text);
  const before = await names(team, '.court__spot');

  // The swap's connection fails before the server sees it: no answer.
  let lostSwaps = 0;
  await page.route(`**${teamPath}`, async (route) => {
    if (route.request().method() !== 'PUT' || lostSwaps > 0) return route.continue();
    lostSwaps += 1;
    return route.abort('connectionreset');
  });
  await dragToken(
    page,
    team.locator('.court__sections .lineup-place').first(),
    team.locator('.court__spot').nth(2),
  );
  const dialog = page.locator('[data-layer="dialog"]');
  await expect(dialog.getByText(text('core_genericErrorText'))).toBeVisible();
  await dialog.getByRole('button', { name: exactly(text('core_accept')) }).click();
  expect(await names(team, '.court__spot')).toEqual(before);

  await team.locator('.team-header__tactic').click();
  await dialog.getByRole('button', { name: '1-2-2' }).click();
  await expect(team.locator('.team-header__tactic')).toContainText('1-2-2');
  await expect(team.locator('.court__spot')).toHaveCount(5);
  expect(lostSwaps).toBe(1);
  const requests = await teamRequests(game);
  // The shell's read, the tab's, the reload after the lost swap's error, the tactic.
  expect(routeOf(requests)).toEqual([
    `GET ${teamPath}`,
    `GET ${teamPath}`,
    `GET ${teamPath}`,
    `PUT ${teamPath}`,
  ]);
  expect(requests.at(-1)?.body).toEqual({ tactic: 1 });
  await expect(topRoute(page, '/home/')).toBeAttached();
});

test('after the switch to the cup the team tab reads and draws the team of the cup', async ({
  page,
  core,
  game,
}, testInfo) => {
  const text = textsOf(testInfo);
  await openSignedInAsDemo(page, core, { id: 12, leagueId: 3 });
  await switchCompetition(page, 1);
  await expect(shell(page).locator('.home-page .home-rules')).toBeVisible();

  await bottomTab(page, text, 'vesk_team').click();
  const team = shell(page).locator('.team-page');
  await expect(team.locator('.court__spot')).toHaveCount(5);
  await expect(team.locator('.court__picture img')).toHaveAttribute('src', '/images/svg/court_copa.svg');
  // The cup's line-up has a tactic of its own.
  await expect(team.locator('.team-header__tactic')).toContainText('1-2-2');
  expect(routeOf(await teamRequests(game))).toEqual([`GET ${teamPath}`]);
  const cupReads = (await apiRequests(game)).filter(
    (request) => request.path === '/vesk/api/v1/copa/teams/12',
  );
  expect(routeOf(cupReads)).toEqual(['GET /vesk/api/v1/copa/teams/12']);
});

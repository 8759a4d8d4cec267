/*
 * Drives the league settings menu as a plain member and as the owner, and checks both what the
 * screens show and what the game server was sent. Most writes are tried twice: `sendUnanswered`
 * first loses the request and closes the error dialog, the test checks that the form or list still
 * stands, and the same action is then repeated with an answer. Because lost attempts are recorded
 * along with good ones, the checks at the end look at sets of bodies or at the last calls, not at
 * exact counts of writes.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { readStorage, topRoute } from './access_support';
import {
  button,
  choice,
  demoTeam,
  dialog,
  gameCalls,
  lines,
  menuRows,
  openAsDemo,
  openLeagueSettings,
  stack,
} from './leagues_support';

/**
 * Sends with no answer from `path`, then closes the generic error dialog. The browser sends a write
 * again once when its kept-alive connection drops: both attempts are dropped.
 */
async function sendUnanswered(
  page: Page,
  game: StandIn,
  t: (key: string) => string,
  path: string,
  send: () => Promise<void>,
) {
  // The drop has to be in place before `send` runs. Both drops are used up by the browser's two
  // attempts, so the caller's next try gets through.
  await game.drop(path, 2);
  await send();
  await expect(dialog(page).getByText(t('core_genericErrorText'))).toBeVisible();
  await button(dialog(page), t('core_accept')).click();
}

test('a member sees the team name and leave rows, and a leave without an answer goes back as one done', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo, { id: 15, leagueId: 4 });
  const menu = await openLeagueSettings(page);
  // Team 15 does not own league 4, so two rows are all it gets; the owner's menu in the next test
  // has five.
  expect(await menuRows(menu)).toEqual([t('teamName'), t('leaveLeague')]);

  const leave = button(menu, t('leaveLeague'));
  await leave.click();
  await button(dialog(page), t('core_cancel')).click();
  await leave.click();
  await expect(dialog(page).getByText(t('leaveLeagueText'))).toBeVisible();
  // Going back with the dialog open must close the dialog and nothing else: the menu is used again
  // right after.
  await page.goBack();
  await expect(page.locator('[data-layer="dialog"]')).toHaveCount(0);

  // The request may have reached the server: the menu goes back, and the home reads its data again.
  const path = '/vesk/api/v1/leagues/4/teams/15/leave';
  await game.drop(path, 2);
  // The home was already read while signing in. Counting the calls made so far keeps those early
  // reads from satisfying the poll below.
  const before = (await gameCalls(game)).length;
  await leave.click();
  await button(dialog(page), t('core_accept')).click();
  await expect(topRoute(page, '/home/')).toBeAttached();
  expect(await stack(page)).toEqual(['/home/']);
  await expect(page.locator('[data-layer="dialog"]')).toHaveCount(0);
  const since = async () => (await gameCalls(game)).slice(before);
  await expect
    .poll(async () =>
      lines(await since()).some((line) => /^GET \/vesk\/api\/v1\/home\?.*teamId=15/.test(line)),
    )
    .toBe(true);
  const leaves = (await since()).filter((request) => request.path === path);
  // One or two attempts may be recorded, depending on whether the browser sent the lost write
  // again. The set below folds them into one body.
  expect(leaves.length).toBeGreaterThanOrEqual(1);
  expect(new Set(leaves.map((request) => JSON.stringify(request.body)))).toEqual(new Set(['{}']));
  const { local } = await readStorage(page);
  // The lost leave must not clear the session: it still points at team 15 in league 4.
  expect([local.teamKey, local.gameLeagueKey]).toEqual(['15', '4']);
});

test('the owner renames the league with its own start date and makes it private and then public', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t, gameUrl, gameToken } = await openAsDemo(page, core, testInfo, demoTeam);
  // Read from the server before the rename, so the body sent later can be compared with the
  // league's real start date and not with a fixed one.
  const league = (await (
    await fetch(`${gameUrl}/api/v1/leagues/3`, { headers: { Authorization: `Bearer ${gameToken}` } })
  ).json()) as { startAuctionDate: string };
  const menu = await openLeagueSettings(page);
  expect(await menuRows(menu)).toEqual([
    t('leagueConfig'),
    t('accessConfig'),
    t('usersConfig'),
    t('teamName'),
    t('leaveLeague'),
  ]);

  await button(menu, t('leagueConfig')).click();
  const rename = topRoute(page, '/home/leagueUpdate/');
  const name = rename.getByLabel(t('leagueName'), { exact: true });
  await expect(name).toHaveValue('Liga Demo');
  await name.fill('Liga Demo Norte');
  await sendUnanswered(page, game, t, '/vesk/api/v1/leagues/3/12', () =>
    button(rename, t('leagueUpdate')).click(),
  );
  // The lost rename leaves the typed name in the field, so the owner can send it again as it is.
  await expect(name).toHaveValue('Liga Demo Norte');
  await button(rename, t('leagueUpdate')).click();
  await expect(menu).toBeAttached();
  expect(await stack(page)).toEqual(['/home/', '/home/leagueConfig/']);

  // These locators are made before the page is open; they look for it only when used, and so serve
  // both visits.
  const access = topRoute(page, '/home/leaguePasswordUpdate/');
  const password = access.getByLabel(t('core_password'), { exact: true });
  await button(menu, t('accessConfig')).click();
  await expect(button(access, t('public'))).toHaveAttribute('aria-pressed', 'true');
  await button(access, t('private')).click();
  await password.fill('clave-2026');
  await sendUnanswered(page, game, t, '/vesk/api/v1/leagues/3/manage/changePassword', () =>
    button(access, t('accessUpdate')).click(),
  );
  await button(access, t('accessUpdate')).click();
  await expect(menu).toBeAttached();
  // Opening the page a second time shows that the private setting was kept, not just pressed on
  // the form.
  await button(menu, t('accessConfig')).click();
  await expect(button(access, t('private'))).toHaveAttribute('aria-pressed', 'true');
  await button(access, t('public')).click();
  await button(access, t('accessUpdate')).click();
  await expect(menu).toBeAttached();

  const calls = await gameCalls(game);
  const renames = calls.filter((request) => request.path === '/vesk/api/v1/leagues/3/12');
  // Comparing the bodies as JSON text makes the order of the keys count too. The date must be the
  // league's own with `.000` added, for the lost attempts as well as the good one.
  expect(new Set(renames.map((request) => JSON.stringify(request.body)))).toEqual(
    new Set([
      JSON.stringify({
        name: 'Liga Demo Norte',
        startAuctionDate: `${league.startAuctionDate}.000`,
        clausulazos: true,
      }),
    ]),
  );
  const changes = calls.filter((request) => request.path.endsWith('/manage/changePassword'));
  // The lost attempts come first and vary in number, so only the last two bodies are compared:
  // private sends the password, public sends null.
  expect(changes.map((request) => request.body).slice(-2)).toEqual([
    { password: 'clave-2026' },
    { password: null },
  ]);
  expect(
    lines(calls)
      .filter((line) => /^(PUT|POST) /.test(line))
      .at(-1),
  ).toBe('POST /vesk/api/v1/leagues/3/manage/changePassword');
});

test('the own team is renamed in the current competition', async ({ page, core, game }, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo, demoTeam);
  const home = topRoute(page, '/home/').locator('.home-page');
  await home.locator('.fab-main').click();
  // The second entry of the opened menu switches to the cup, which is why the team's requests
  // below carry `copa` in their path.
  await home.locator('[data-testid="fab-expanding"]').nth(1).getByRole('button').click();
  await expect(home.locator('.home-rules')).toBeVisible();
  const menu = await openLeagueSettings(page);

  await button(menu, t('teamName')).click();
  const form = topRoute(page, '/home/teamUpdate/');
  const name = form.getByLabel(t('teamName'), { exact: true });
  await expect(name).toHaveValue('Demo Dunkers');
  // Sent with the name unchanged, the form must stay open, as the next line still types into it.
  await button(form, t('teamUpdate')).click();
  await name.fill('Demo Dunkers Copa');
  await sendUnanswered(page, game, t, '/vesk/api/v1/copa/teams/12', () =>
    button(form, t('teamUpdate')).click(),
  );
  await button(form, t('teamUpdate')).click();
  await expect(menu).toBeAttached();

  // The cup's own tactic goes with the new name: the team is read in the cup first.
  const calls = await gameCalls(game);
  const puts = calls.filter((request) => request.method === 'PUT');
  expect(new Set(puts.map((request) => request.path))).toEqual(new Set(['/vesk/api/v1/copa/teams/12']));
  // The tactic of 1 is the one the team has in the cup.
  expect(puts.at(-1)?.body).toEqual({ tactic: 1, name: 'Demo Dunkers Copa' });
  // Takes the last three calls without the final one: in a list ending GET, PUT, X it leaves GET
  // and PUT, so one more call is expected after the rename.
  expect(lines(calls).slice(-3, -1)).toEqual([
    'GET /vesk/api/v1/copa/teams/12',
    'PUT /vesk/api/v1/copa/teams/12',
  ]);
});

test('the owner removes another team and sees the teams that remain', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo, demoTeam);
  const menu = await openLeagueSettings(page);
  await button(menu, t('usersConfig')).click();
  const list = topRoute(page, '/home/leagueUsersManage/');
  const rows = list.locator('.league-users__row');
  await expect(rows).toHaveCount(8);
  // The owner's own row has no remove button.
  await expect(rows.filter({ hasText: 'Demo Dunkers' }).getByRole('button')).toHaveCount(0);

  const remove = rows.filter({ hasText: 'Rivales FC' }).getByRole('button');
  await remove.click();
  await button(dialog(page), t('core_cancel')).click();
  // The row's button and the confirmation both belong to the send, since each attempt has to be
  // confirmed anew.
  await sendUnanswered(page, game, t, '/vesk/api/v1/leagues/3/teams/21/leave', async () => {
    await remove.click();
    await button(dialog(page), t('core_accept')).click();
  });
  // The row count must still be 8 here: a removal without an answer may not take the team off the
  // list.
  await expect(rows).toHaveCount(8);
  await remove.click();
  await button(dialog(page), t('core_accept')).click();
  await expect(rows).toHaveCount(7);
  await expect(list.getByText('Rivales FC')).toHaveCount(0);

  const calls = lines(await gameCalls(game)).filter((line) => line.includes('/leagues/3/'));
  expect(calls[0]).toBe('GET /vesk/api/v1/leagues/3/manage/users');
  expect(calls.at(-1)).toBe('POST /vesk/api/v1/leagues/3/teams/21/leave');
  // The first call read the list and the last one is the removal, so the second read lies between
  // them. The row that went away at the end did so without another read.
  expect(calls.filter((line) => line.endsWith('/manage/users')).length).toBe(2);
});

test('before a draft starts the owner moves the draft order and sets the draft days and hours', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t, gameUrl, gameToken } = await openAsDemo(page, core, testInfo, demoTeam);
  // An earlier settings change moved the draft of the demo's league to tomorrow.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  await fetch(`${gameUrl}/api/v1/leagues/3/manage/draftDates`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${gameToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ draftDays: 1, draftHours: 1, startAuctionDate: `${tomorrow} 20:00:00` }),
  });
  // The date was changed directly on the server, and the menu shows the draft rows only once the
  // app has read it: seven rows now, against five for the same owner without the change.
  await page.reload();
  const menu = await openLeagueSettings(page);
  await expect(menu.locator('.league-config-item')).toHaveCount(7);

  await button(menu, t('draftOrder')).click();
  const order = topRoute(page, '/home/draftOrder/');
  const names = order.locator('.draft-team__name');
  await expect(names).toHaveCount(8);
  const [first, second] = await names.allInnerTexts();
  // The button is found by its team's name and not by its place, so it stays the same button when
  // the order changes.
  const down = order.getByRole('button', { name: `${first ?? ''} ↓` });
  await sendUnanswered(page, game, t, '/vesk/api/v1/leagues/3/manage/changeDraftOrder', () => down.click());
  // After the lost move the list must show the old order, or the second click would move the team
  // from the wrong place.
  await expect(names.first()).toHaveText(first ?? '');
  await down.click();
  await expect(names.first()).toHaveText(second ?? '');
  await page.goBack();

  await button(menu, t('draftConfig')).click();
  const draft = topRoute(page, '/home/leagueDraftUpdate/');
  await button(draft, t('draftUpdate')).click();
  // Only one field is reported as required, although both hours and days are chosen next.
  await expect(draft.getByText(t('requiredField'))).toHaveCount(1);
  await draft.getByLabel(t('draftHours'), { exact: true }).click();
  await choice(page, '21:00').click();
  await draft.getByLabel(t('draftDays'), { exact: true }).click();
  await choice(page, 'Jueves').click();
  await sendUnanswered(page, game, t, '/vesk/api/v1/leagues/3/manage/draftDates', () =>
    button(draft, t('draftUpdate')).click(),
  );
  await expect(draft.getByLabel(t('draftDays'), { exact: true }).first()).toHaveValue('Jueves');
  await button(draft, t('draftUpdate')).click();
  await expect(menu).toBeAttached();

  const calls = await gameCalls(game);
  const moves = calls.filter((request) => request.path.endsWith('/manage/changeDraftOrder'));
  const body = moves.at(-1)?.body as { orderChanges: { name: string; order: number }[] };
  // The teams are sent in their old sequence with new order numbers: the first now has 2, the
  // second 1 and the third keeps 3. The third name was not read above, so any string will do.
  expect(body.orderChanges.slice(0, 3).map((team) => [team.name, team.order])).toEqual([
    [first, 2],
    [second, 1],
    [expect.any(String), 3],
  ]);
  const dates = calls.filter((request) => request.path.endsWith('/manage/draftDates')).at(-1);
  // The choices travel as numbers: Jueves, the fourth day of the week, is sent as 4, and 21:00 is
  // sent as 4 too.
  expect(dates?.body).toEqual({
    draftDays: 4,
    draftHours: 4,
    startAuctionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
  });
});

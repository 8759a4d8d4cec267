import { expect, test, type Page, type StandIn } from './fixtures';
import { readStorage, topRoute } from './access_support';
import { button, demoTeam, dialog, gameCalls, lines, openAsDemo, stack } from './leagues_support';
import { openDrawerEntry } from './shell_support';

/** Sends the request page's form: a refusal with its text, no answer at all, then an accepted request. */
async function requestThreeTimes(
  page: Page,
  game: StandIn,
  t: (key: string) => string,
  pattern: string,
  path: string,
) {
  const form = topRoute(page, pattern);
  const name = form.getByLabel(t('teamName'), { exact: true });
  // Pressed with the name still empty: the form answers by itself, and the callers' count of four
  // POSTs leaves no room for a request from here.
  await button(form, t('join')).click();
  await expect(form.getByText(t('requiredField'))).toBeVisible();
  // The outer spaces matter: the callers compare the bodies sent with this exact text, so a form
  // that trimmed the name would fail them.
  await name.fill('  Los Pedidos  ');

  await game.fail(path, 403, { message: 'Ya tienes una solicitud pendiente.' });
  await button(form, t('join')).click();
  await expect(dialog(page).getByText('Ya tienes una solicitud pendiente.')).toBeVisible();
  await button(dialog(page), t('core_accept')).click();

  // The browser sends a write again once when its kept-alive connection drops: drop both.
  await game.drop(path, 2);
  await button(form, t('join')).click();
  await expect(dialog(page).getByText(t('cannotJoinLeagueText'))).toBeVisible();
  await button(dialog(page), t('core_accept')).click();
  // A request without an answer must leave the page and its text as they were, because the last
  // press sends again without filling in the name.
  await expect(name).toHaveValue('  Los Pedidos  ');
  expect(await stack(page)).toContain(pattern);

  // Returns without waiting for the answer, as the accepted text differs between the two callers.
  await button(form, t('join')).click();
}

test('the public leagues open their tables, and a request for a place is refused, unanswered, then sent', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo, demoTeam);
  await openDrawerEntry(page, t, 'publicLeagues');

  const list = topRoute(page, '/home/officialLeagueJoinList/');
  const rows = list.locator('.league-card');
  await expect(rows).toHaveCount(2);
  for (const index of [0, 1]) await expect(rows.nth(index)).toContainText(`${t('matchDay')} 5/14`);
  await rows.nth(1).click();
  await expect(topRoute(page, '/home/table/:id')).toBeAttached();
  expect(page.url()).toMatch(/\/home\/table\/31$/);
  await page.goBack();
  // A click needs a single match, so just one of the two cards may offer this button.
  await button(list, t('join')).click();

  const path = '/vesk/api/v1/official/leagues/request';
  await requestThreeTimes(page, game, t, '/home/officialLeagueJoin/', path);
  await expect(dialog(page).getByText(t('officialLeagueRequestedText'))).toBeVisible();
  await button(dialog(page), t('core_accept')).click();
  await expect(topRoute(page, '/home/')).toBeAttached();
  // Accepting removes the form and also the list beneath it, so going back cannot lead to a
  // request already made.
  expect(await stack(page)).toEqual(['/home/']);
  expect((await readStorage(page)).local.teamKey).toBe('12');

  const calls = await gameCalls(game);
  expect(lines(calls).filter((line) => line.includes('/official/'))).toEqual([
    'GET /vesk/api/v1/official/leagues',
    ...Array<string>(4).fill(`POST ${path}`),
  ]);
  const requests = calls.filter((request) => request.path === path);
  // Equal bodies collapse into one entry of the set, so a single entry means that the four sends
  // carried the same name.
  expect(new Set(requests.map((request) => JSON.stringify(request.body)))).toEqual(
    new Set([JSON.stringify({ teamName: '  Los Pedidos  ' })]),
  );
});

test('a diamond team leads to its leagues and to a request that names that team', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo, demoTeam);
  await openDrawerEntry(page, t, 'diamondLeagues');

  const teams = topRoute(page, '/home/diamondTeamJoinList/');
  await expect(teams.getByRole('heading', { level: 1 })).toHaveText(t('diamondTeam'));
  await expect(teams.getByText(t('diamondTeamText'))).toBeVisible();
  await teams.getByRole('button', { name: 'Diamante Azul' }).click();

  const leagues = topRoute(page, '/home/diamondLeagueJoinList/:id');
  await expect(leagues.locator('.league-card')).toHaveCount(1);
  await expect(leagues.locator('.league-card')).toContainText('Diamante Zafiro');
  await button(leagues, t('join')).click();
  // The 2 is the team's id, not the league's: it comes back as teamId in the query and in the
  // body.
  expect(page.url()).toMatch(/\/home\/diamondLeagueJoin\/2$/);

  const path = '/vesk/api/v1/diamond/leagues/request';
  await requestThreeTimes(page, game, t, '/home/diamondLeagueJoin/:id', path);
  await expect(dialog(page).getByText(t('diamondLeagueRequestedText'))).toBeVisible();
  // Leaves by the browser's back instead of the dialog's button; one step must also end on the
  // home alone.
  await page.goBack();
  await expect(topRoute(page, '/home/')).toBeAttached();
  expect(await stack(page)).toEqual(['/home/']);

  const calls = await gameCalls(game);
  expect(lines(calls).filter((line) => line.includes('/diamond') && !line.includes('/media/'))).toEqual([
    'GET /vesk/api/v1/diamond/teams',
    'GET /vesk/api/v1/diamond',
    'GET /vesk/api/v1/diamond/leagues?teamId=2',
    ...Array<string>(4).fill(`POST ${path}`),
  ]);
  const bodies = calls
    .filter((request) => request.path === path)
    .map((request) => JSON.stringify(request.body));
  // The bodies are compared as strings, so the order of the keys counts too: teamId comes before
  // teamName.
  expect(new Set(bodies)).toEqual(new Set([JSON.stringify({ teamId: 2, teamName: '  Los Pedidos  ' })]));
});

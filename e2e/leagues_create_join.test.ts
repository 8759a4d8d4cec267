/*
 * Creates and joins leagues through the hub's forms, then checks the recorded requests against
 * exact bodies and paths. The two helpers carry the common parts: `fillStep1` opens the form and
 * fills its first step, and `expectHomeWith` checks that a success ends on a fresh home with the
 * new team in use. The failing cases check the opposite, that the form and what was typed in it
 * remain. Since the request lists are compared whole, they also prove that a form stopped by a
 * required field sent nothing.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { readStorage, topRoute } from './access_support';
import { emptyNoticePlacement } from './layout_support';
import { button, choice, dialog, gameCalls, lines, openAsDemo, openHubCard, stack } from './leagues_support';

/**
 * The start date depends on the day of the run, so only its shape is checked, down to the
 * milliseconds.
 */
const startAuctionDate = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);

/** The home opened alone on the stack, and the team just made read as the session's team. */
async function expectHomeWith(page: Page, game: StandIn) {
  await expect(topRoute(page, '/home/')).toBeAttached();
  // The hub and the form must be gone from the stack, so going back can't reopen a form already
  // sent.
  expect(await stack(page)).toEqual(['/home/']);
  await expect
    .poll(async () => {
      // Read again at each try, as the app may store the new team's key only after the home has
      // appeared.
      const { local } = await readStorage(page);
      return lines(await gameCalls(game)).includes(`GET /vesk/api/v1/teams/${local.teamKey ?? ''}`);
    })
    .toBe(true);
}

/** Opens the new league form from the hub and fills its name, privacy and player assignment. */
async function fillStep1(
  page: Page,
  t: (key: string) => string,
  name: string,
  privacy: string,
  assignment: string,
) {
  await openHubCard(page, t, 'createLeague');
  // The labels are matched whole, since one label may be part of another.
  const field = (key: string) => topRoute(page, '/home/leagueCreate/').getByLabel(t(key), { exact: true });
  await field('leagueName').fill(name);
  await field('privacy').click();
  await choice(page, t(privacy)).click();
  await field('playersAssignment').click();
  await choice(page, t(assignment)).click();
}

test('creating a public auction league and a private draft league selects each new team', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo);
  // One locator serves both creations, as it looks for the form anew at each use.
  const form = topRoute(page, '/home/leagueCreate/');
  const field = (key: string) => form.getByLabel(t(key), { exact: true });

  await fillStep1(page, t, 'Liga del Faro', 'public', 'auction');
  // The start hour and date belong to the auction; the draft league below shows its own date label
  // instead.
  await expect(form.getByText(t('startAuctionHour'))).toBeVisible();
  await expect(form.getByText(t('startAuctionDate'), { exact: true })).toBeVisible();
  await button(form, t('next')).click();
  await field('teamName').fill('Faro Gigantes');
  await button(form, t('create')).click();
  await expectHomeWith(page, game);

  await fillStep1(page, t, 'Liga Secreta', 'private', 'draft');
  await form.getByLabel(t('core_password'), { exact: true }).fill('clave-2026');
  await expect(form.getByText(t('startDraftDate'), { exact: true })).toBeVisible();
  await button(form, t('next')).click();
  // The password is filled by now, so the two messages stand for the draft's day and hour, which
  // are chosen next.
  await expect(form.getByText(t('requiredField'))).toHaveCount(2);
  await field('draftDays').click();
  await choice(page, 'Martes').click();
  await field('draftHours').click();
  await choice(page, '22:00').click();
  // The number of teams and the checkbox show up in the second body as `maxTeams: 10` and
  // `uniqueTeams: true`; the first league leaves both alone and sends 18 and false.
  await button(form.getByRole('group', { name: t('teamNumbers') }), '10').click();
  await form.getByRole('checkbox').check();
  await button(form, t('next')).click();
  await field('teamName').fill('Los Secretos');
  await button(form, t('create')).click();
  await expectHomeWith(page, game);

  const calls = await gameCalls(game);
  const created = calls.filter((request) => request.path === '/vesk/api/v1/leagues');
  // An extra key would fail the comparison, so the public auction league must send no password and
  // no draft fields. Auction goes out as mode 2 and draft as mode 1, Martes as day 2 and 22:00 as
  // hour 5.
  expect(created.map((request) => request.body)).toEqual([
    {
      leagueName: 'Liga del Faro',
      teamName: 'Faro Gigantes',
      mode: 2,
      startAuctionDate,
      maxTeams: 18,
      uniqueTeams: false,
      clausulazos: true,
    },
    {
      leagueName: 'Liga Secreta',
      teamName: 'Los Secretos',
      mode: 1,
      startAuctionDate,
      maxTeams: 10,
      uniqueTeams: true,
      clausulazos: true,
      password: 'clave-2026',
      draftDays: 2,
      draftHours: 5,
    },
  ]);
  expect(lines(calls).filter((line) => line.includes('/leagues'))).toEqual([
    'POST /vesk/api/v1/leagues',
    'POST /vesk/api/v1/leagues',
  ]);
});

test('a creation that gets no answer shows the generic error and keeps the form', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo);
  await fillStep1(page, t, 'Liga Perdida', 'public', 'auto');
  const form = topRoute(page, '/home/leagueCreate/');
  await button(form, t('next')).click();
  await form.getByLabel(t('teamName'), { exact: true }).fill('Sin Respuesta');
  // The browser sends a write again once when its kept-alive connection drops: drop both.
  await game.drop('/vesk/api/v1/leagues', 2);
  await button(form, t('create')).click();

  await expect(page.getByText(t('core_genericErrorText'))).toBeVisible();
  await expect(page.getByText(t('cannotCreateLeagueText'))).toBeVisible();
  // The failure raises more than one message, so dialogs are accepted until none is left, without
  // relying on their number or order.
  while ((await page.locator('[data-layer="dialog"]').count()) > 0) {
    await button(dialog(page), t('core_accept')).click();
  }
  await expect(form.getByLabel(t('teamName'), { exact: true })).toHaveValue('Sin Respuesta');
  // The form is still on top of the stack, with the pages that led to it below.
  expect(await stack(page)).toEqual([
    '/selectGame/',
    '/cover/',
    '/home/general/:first',
    '/home/leagueCreate/',
  ]);
  const calls = await gameCalls(game);
  // Nothing was created: no team was read after the attempts.
  expect(new Set(lines(calls).filter((line) => line.includes('/leagues')))).toEqual(
    new Set(['POST /vesk/api/v1/leagues']),
  );
  // A success would read the new team by its number, as `expectHomeWith` expects, so no path may
  // end that way.
  expect(lines(calls).filter((line) => /\/teams\/\d+$/.test(line))).toEqual([]);
});

test('the league list searches 500 ms after typing, filters, and joins a public league', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo);
  await openHubCard(page, t, 'joinLeague');
  const list = topRoute(page, '/home/leagueJoinList/');
  const rows = list.locator('.league-card');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Liga Abierta del Norte');
  await expect(rows.nth(1)).toContainText('Liga Privada del Puerto');

  const search = list.getByLabel(t('search'), { exact: true });
  // The keys come 150 ms apart, well within the 500 ms pause, so the six letters must give a
  // single search for the whole word.
  await search.pressSequentially('Puerto', { delay: 150 });
  await expect(rows).toHaveCount(1);
  await list.getByRole('button', { name: t('filters') }).click();
  await button(dialog(page), t('public')).click();
  await button(dialog(page), t('autoDim')).click();
  await button(dialog(page), t('applyFilters')).click();
  // The search finds only the private league, and the filter asks for public ones, so nothing is
  // left to list.
  await expect(list.getByText(t('emptyLeaguesText'))).toBeVisible();
  // The phone profile is over 820 high: the picture takes 40 % of the screen height.
  expect(await emptyNoticePlacement(list.locator('.empty-notice'))).toEqual({
    avatarTop: 5,
    pictureTop: 5,
    pictureHeight: 40,
  });
  // Clearing the text keeps the filters, and the one row left is the public league.
  await search.fill('');
  await expect(rows).toHaveCount(1);
  await rows.first().click();

  const form = topRoute(page, '/home/leagueJoin/:id');
  await expect(form.getByText('LIGA ABIERTA DEL NORTE')).toBeVisible();
  await expect(form.getByLabel(t('core_password'), { exact: true })).toHaveCount(0);
  // The spaces around the name are on purpose: the body checked at the end holds them untrimmed.
  await form.getByLabel(t('teamName'), { exact: true }).fill('  Norte Azul  ');
  await button(form, t('join')).click();
  await expectHomeWith(page, game);

  const calls = await gameCalls(game);
  // The list has one line for each search. Public is sent as `public=0` and the chosen assignment
  // as `mode=3`, and the emptied search drops `name` but leaves the `&` that followed it.
  expect(lines(calls).filter((line) => /leagues/.test(line))).toEqual([
    'GET /vesk/api/v1/leagues',
    'GET /vesk/api/v1/leagues?name=Puerto',
    'GET /vesk/api/v1/leagues?name=Puerto&public=0&mode=3',
    'GET /vesk/api/v1/leagues?&public=0&mode=3',
    'GET /vesk/api/v1/leagues/7',
    'POST /vesk/api/v1/leagues/7/join',
  ]);
  const join = calls.find((request) => request.path === '/vesk/api/v1/leagues/7/join');
  expect(join?.body).toEqual({ teamName: '  Norte Azul  ' });
});

test('joining a private league shows a wrong password refused, then joins with the right one', async ({
  page,
  core,
  game,
}, testInfo) => {
  const { t } = await openAsDemo(page, core, testInfo);
  await openHubCard(page, t, 'joinLeague');
  await topRoute(page, '/home/leagueJoinList/')
    .getByRole('button', { name: /Liga Privada del Puerto/ })
    .click();
  const form = topRoute(page, '/home/leagueJoin/:id');
  const password = form.getByLabel(t('core_password'), { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await form.getByLabel(t('teamName'), { exact: true }).fill('Puerto Bravo');
  await button(form, t('join')).click();
  // Without a password the form stops by itself; the two joins checked at the end both carry one.
  await expect(form.getByText(t('requiredField'))).toBeVisible();

  await password.fill('no-es-esta');
  await button(form, t('join')).click();
  await expect(dialog(page).getByText('La contraseña no es correcta.')).toBeVisible();
  await button(dialog(page), t('core_accept')).click();
  // The refused password stays in the field after the dialog closes, and so does the team name,
  // which is not typed again.
  await expect(password).toHaveValue('no-es-esta');
  await password.fill('puerto2026');
  await button(form, t('join')).click();
  await expectHomeWith(page, game);

  const joins = (await gameCalls(game)).filter((request) => request.path === '/vesk/api/v1/leagues/8/join');
  // Both attempts reach the server in order, and only the second leads to the home.
  expect(joins.map((request) => request.body)).toEqual([
    { teamName: 'Puerto Bravo', password: 'no-es-esta' },
    { teamName: 'Puerto Bravo', password: 'puerto2026' },
  ]);
});

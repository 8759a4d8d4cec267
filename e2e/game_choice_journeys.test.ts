/*
 * Walks a signed-in user from the choice of a game to a team's pages, the general hub, the contact
 * form or the sign-out. openGameChoice seeds the session and stops at the choice; chooseGame then
 * picks a game and starts it. After that the tests check the address, the navigator's stack and
 * the requests received by the core and game servers. Those lists are compared in full and in
 * order, so an additional or repeated load fails a test.
 */
import { expect, test, type Page, type StandIn } from './fixtures';
import { apiRequests, routeOf, signInDemo, textsOf as messagesOf } from './access_support';
import { openDrawerEntry } from './shell_support';
import { homeLoaded } from './home_support';

/**
 * Labels as the screen shows them, including capitals, kept apart from the app's own messages so
 * that a wrong translation is noticed.
 */
interface Texts {
  start: string;
  accept: string;
  matchDay: string;
  teamsTitle: string;
  send: string;
  messageSent: string;
  chooseTeam: string;
}

const textsByProject: Record<string, Texts> = {
  es: {
    start: 'EMPEZAR',
    accept: 'ACEPTAR',
    matchDay: 'Jornada',
    teamsTitle: 'Mis equipos',
    send: 'ENVIAR',
    messageSent: 'MENSAJE ENVIADO',
    chooseTeam: 'Elige un equipo',
  },
  en: {
    start: 'START',
    accept: 'ACCEPT',
    matchDay: 'Round',
    teamsTitle: 'My teams',
    send: 'SEND',
    messageSent: 'MESSAGE SENT',
    chooseTeam: 'Choose a team',
  },
};

/**
 * The project's name selects the language; an unknown project stops here with a clear message
 * instead of failing later on an undefined label.
 */
function textsOf(project: string): Texts {
  const texts = textsByProject[project];
  if (texts === undefined) throw new Error(`No texts for the project ${project}`);
  return texts;
}

/** The requests a stand-in received after the test's own sign-in, as "METHOD path". */
async function received(standIn: StandIn): Promise<string[]> {
  // The sign-in made by the test itself is the core journal's first entry, so just that one is
  // dropped. A login sent later by the app would stay in the list. Game logins carry a prefix such
  // as /vesk and are untouched.
  return routeOf(await apiRequests(standIn)).filter(
    (line, index) => !(index === 0 && line === 'POST /api/v1/login'),
  );
}

/** The requests without the game detail's read, which runs beside the shell's below it. */
const withoutGameReads = (lines: string[]) => lines.filter((line) => !line.includes('/games/'));

/**
 * What the core server receives up to the game choice, in order; the tests append what their own
 * steps add.
 */
const startRequests = [
  'GET /api/v1/app/checkVersion',
  'POST /api/v1/setDeviceToken',
  'GET /api/v1/zorvGames',
];

/** A user signed in to the core server, without a game, opens the app: the start page leads to the game choice. */
async function openGameChoice(page: Page, core: StandIn): Promise<void> {
  const { token, user } = await signInDemo(core);
  await page.addInitScript(
    ({ token, user }) => {
      // The script runs again on each load of the tab. The flag keeps it from putting the token
      // back after the app has removed it, for instance on signing out.
      if (sessionStorage.getItem('e2e-seeded') !== null) return;
      sessionStorage.setItem('e2e-seeded', '1');
      sessionStorage.setItem('coreAccessTokenKey', token);
      localStorage.setItem('coreUserKey', JSON.stringify(user));
      localStorage.setItem('coreFirstRun', 'false');
    },
    { token, user },
  );
  await page.goto('/');
  // The start page moves on by itself, and the longer timeout gives the first load of the app
  // room.
  await expect(page).toHaveURL(/\/selectGame\/$/, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Vesk' })).toBeVisible();
}

async function chooseGame(page: Page, name: string, texts: Texts): Promise<void> {
  await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: texts.start }).click();
}

/** The patterns of the pages on the navigator's stack, bottom first. */
function stack(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
}

test('choosing vesk shows its teams in its colours and opens the chosen team', async ({
  page,
  core,
  game,
}, info) => {
  const texts = textsOf(info.project.name);
  await openGameChoice(page, core);
  await chooseGame(page, 'Vesk', texts);

  await expect(page).toHaveURL(/\/cover\/$/);
  await expect(page.getByRole('heading', { name: texts.teamsTitle })).toBeVisible();
  const cards = page.locator('.cover-team-card');
  // Two teams are expected: the first is team 12, the second team 15, as the later checks on
  // storage and requests show.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Demo Dunkers');
  await expect(cards.nth(1)).toContainText('Zorv Rebounders');
  // Vesk's colours: the tertiary bar beside the position and the primary chat icon of the messages badge.
  await expect(cards.nth(0).locator('.cover-team-card__body > div').first()).toHaveCSS(
    'background-color',
    'rgb(249, 169, 38)',
  );
  await expect(cards.nth(0).locator('.cover-badge__chat path')).toHaveAttribute(
    'fill',
    'rgba(3, 199, 171, 1)',
  );

  await cards.nth(0).locator('.cover-team-card__body').click();
  // The address holds the match day with its space encoded, then the league and the game:
  // "Jornada%205/3/" and digits in Spanish, "Round%205/3/" in English.
  await expect(page).toHaveURL(new RegExp(`/home/gameDetail/${texts.matchDay}%205/3/\\d+$`));
  // Once the shell below the game detail is drawn, the game choice and the cover below it leave.
  await expect.poll(() => stack(page)).toEqual(['/home/', '/home/gameDetail/:matchDay/:leagueId/:id']);
  // The choice is kept as text under these keys: team 12 in league 3.
  expect(
    await page.evaluate(() => [localStorage.getItem('teamKey'), localStorage.getItem('gameLeagueKey')]),
  ).toEqual(['12', '3']);

  expect(await received(core)).toEqual([...startRequests, 'POST /api/v1/setDeviceTopics']);
  // The shell below the game detail loads the chosen team once, beside the game's own read; its home
  // tab, drawn below too, then loads the configuration and the home once.
  const gameId = new URL(page.url()).pathname.split('/').at(-1) ?? '';
  await expect
    .poll(async () => (await received(game)).filter((line) => line.includes('/games/')))
    .toEqual([`GET /vesk/api/v1/games/3/${gameId}`]);
  // The configuration appears twice on purpose: once after the login and once more for the home
  // tab, while the team itself is loaded a single time.
  await expect
    .poll(async () => withoutGameReads(await received(game)))
    .toEqual([
      'POST /vesk/api/v1/login',
      'GET /vesk/api/v1/configuration',
      'GET /vesk/api/v1/teams',
      'GET /vesk/api/v1/teams/12',
      'GET /vesk/api/v1/configuration',
      'GET /vesk/api/v1/home',
    ]);
});

test('choosing tarnel, where the user has no team, leads to the general hub', async ({
  page,
  core,
  game,
}, info) => {
  const texts = textsOf(info.project.name);
  await openGameChoice(page, core);
  await chooseGame(page, 'Tarnel', texts);

  await expect(page).toHaveURL(/\/home\/general\/$/);
  // The game choice stays below the hub, unlike after choosing a team, where it leaves the stack.
  expect(await stack(page)).toEqual(['/selectGame/', '/home/general/:first']);
  expect(await received(core)).toEqual([...startRequests, 'POST /api/v1/setDeviceTopics']);
  // The hub reads the home answer of no team for its banner.
  await expect
    .poll(() => received(game))
    .toEqual([
      'POST /tarnel/api/v1/login',
      'GET /tarnel/api/v1/configuration',
      'GET /tarnel/api/v1/teams',
      'GET /tarnel/api/v1/home',
    ]);
});

test('signing out from the game choice leads to the welcome page', async ({ page, core, game }, info) => {
  const texts = textsOf(info.project.name);
  await openGameChoice(page, core);
  await page.locator('.select-game__logout').click();
  await page.getByRole('button', { name: texts.accept }).click();

  await expect(page).toHaveURL(/\/welcome\/$/);
  // Nothing may remain below the welcome page, or going back would return to a page for signed-in
  // users.
  expect(await stack(page)).toEqual(['/welcome/']);
  expect(await page.evaluate(() => sessionStorage.getItem('coreAccessTokenKey'))).toBeNull();
  // The device token is removed before the logout, while the session is still valid.
  expect(await received(core)).toEqual([
    ...startRequests,
    'POST /api/v1/removeDeviceToken',
    'POST /api/v1/logout',
  ]);
  // Without a chosen game, neither the start nor the sign-out contacts the game server.
  expect(await received(game)).toEqual([]);
});

test('a refused team list returns to the game choice with the server message', async ({
  page,
  core,
  game,
}, info) => {
  const texts = textsOf(info.project.name);
  // Fails one request, by the default count, and is set before the app opens so that it is ready
  // when the game is chosen.
  await game.fail('/vesk/api/v1/teams', 401, { message: 'Unauthenticated.' });
  await openGameChoice(page, core);
  await chooseGame(page, 'Vesk', texts);

  await expect(page.getByText('Unauthenticated.')).toBeVisible();
  await expect(page).toHaveURL(/\/selectGame\/$/);
  // The refusal opens a second game choice above the first, which explains the further read of
  // zorvGames and why the button is looked up with last().
  expect(await stack(page)).toEqual(['/selectGame/', '/selectGame/']);
  await page.getByRole('button', { name: texts.accept }).click();
  await expect(page.getByRole('button', { name: 'Vesk' }).last()).toBeVisible();
  expect(await received(core)).toEqual([
    ...startRequests,
    'POST /api/v1/setDeviceTopics',
    'GET /api/v1/zorvGames',
  ]);
  // The flow stops at the refused list: no team, home or game is read after it.
  expect(await received(game)).toEqual([
    'POST /vesk/api/v1/login',
    'GET /vesk/api/v1/configuration',
    'GET /vesk/api/v1/teams',
  ]);
});

test('the contact form sends the message about the chosen team', async ({ page, core, game }, info) => {
  const texts = textsOf(info.project.name);
  await openGameChoice(page, core);
  await chooseGame(page, 'Vesk', texts);
  await page.locator('.cover-team-card__body').nth(1).click();
  await expect(page).toHaveURL(/\/home\/gameDetail\//);
  // Waits for a score text that is not blank, so the game's read has been answered before the page
  // is left.
  await expect(page.locator('.detail-score--local')).toContainText(/\S/);
  // Turns the page's address into the expected journal line: /home/gameDetail/Jornada%205/3/77
  // becomes "GET /vesk/api/v1/games/3/77". It has to be taken before going back, which changes the
  // address.
  const gamePath = `GET /vesk${new URL(page.url()).pathname.replace(/^\/home\/gameDetail\/[^/]+/, '/api/v1/games')}`;

  // Back from the week's game to the shell, and through its drawer to the contact form.
  await page.goBack();
  await homeLoaded(page);
  await openDrawerEntry(page, messagesOf(info), 'vesk_contact');
  await expect(page).toHaveURL(/\/home\/contact\/$/);
  const field = page.locator('.contact textarea');
  // Accents and the opening question mark show that the text reaches the server unaltered.
  await field.fill('¿Cuándo empieza la próxima jornada?');
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Zorv Rebounders' }).click();
  await page.getByRole('button', { name: texts.send }).click();

  await expect(page.getByText(texts.messageSent)).toBeVisible();
  await page.getByRole('button', { name: texts.accept }).click();
  // After the confirmation the form is empty again, with both the message and the chosen team
  // reset.
  await expect(field).toHaveValue('');
  await expect(page.getByRole('combobox')).toHaveText(texts.chooseTeam);

  const requests = await game.requests();
  const contact = requests.find((r) => r.path === '/vesk/api/v1/contacts');
  // The team picked by name in the list is sent as its id, 15.
  expect(contact?.body).toEqual({ message: '¿Cuándo empieza la próxima jornada?', teamId: 15 });
  expect(await received(core)).toEqual([...startRequests, 'POST /api/v1/setDeviceTopics']);
  const reads = await received(game);
  expect(reads.filter((line) => line.includes('/games/'))).toEqual([gamePath]);
  // The list of teams is read a second time between the home and the message, and the message is
  // sent once.
  expect(withoutGameReads(reads)).toEqual([
    'POST /vesk/api/v1/login',
    'GET /vesk/api/v1/configuration',
    'GET /vesk/api/v1/teams',
    'GET /vesk/api/v1/teams/15',
    'GET /vesk/api/v1/configuration',
    'GET /vesk/api/v1/home',
    'GET /vesk/api/v1/teams',
    'POST /vesk/api/v1/contacts',
  ]);
});

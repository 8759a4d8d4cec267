/*
 * Runs the exported calls of the core and game HTTP clients against a fake transport and checks
 * what they leave behind. Every test starts from the same signed-in state, rebuilt in
 * `beforeEach`: a core token, a user, and a game session with a token, an address and a team. A
 * test queues answers by route, calls an operation, then compares the requests in
 * `transport.sent`, the stored tokens, the in-memory session and the two navigation mocks. Because
 * these stores are shared between both clients, many expectations concern the order in which they
 * are read and cleared.
 */
import type { AxiosAdapter } from 'axios';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import {
  coreAccessTokenKey,
  coreUserKey,
  gameAccessTokenKey,
  getLocalCoreAccessToken,
  getLocalGameAccessToken,
  setLocalCoreAccessToken,
  setLocalCoreUser,
  setLocalGame,
  setLocalGameAccessToken,
  setLocalGameTeamId,
} from '@/data/local/zorv_preferences';
import {
  dmCoreGetCheckVersion,
  dmCoreGetUser,
  dmCorePostChangePassword,
  dmCorePostLogin,
  dmCorePostLogout,
  dmCorePostUser,
  dmCorePutUser,
  leaveCoreSession,
} from '@/data/remote/api_caller_core';
import {
  dmGameGetTeams,
  dmGamePostLogin,
  dmGamePostLogout,
  dmGetBudget,
  leaveGameSession,
} from '@/data/remote/api_caller_game';
import type { ApiResult } from '@/data/remote/api_result';
import { configureDio, configureGameDio, coreDio, gameDio } from '@/data/remote/dio_config';
import { FakeTransport } from '@/data/remote/fake_transport';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { GameThemeData } from '@/data/remote/model/game_theme_data';
import { User } from '@/data/remote/model/user';
import { initializeMessages } from '@/generated/intl/messages_all';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import type { StackNavigator } from '@/platform/navigation/stack_navigator';
import { platform } from '@/platform/platform_services';
import { IntlTools } from '@/tools/intl_tools';

const core = 'https://core.test/api/v1';
const oldGame = 'https://old.game.test/vesk';
const newGame = 'https://new.game.test/tarnel';

/**
 * The game to switch to. Its prefix, image and theme are compared with what is stored after a
 * successful sign-in, so changing a value here also means changing the literal theme JSON expected
 * below.
 */
const tarnel = new CoreZorvGame({
  id: 2,
  url: newGame,
  prefix: 'tarnel',
  image: 'https://core.test/static/tarnel.svg',
  themeData: new GameThemeData({ primaryColor: '#ED4D57' }),
});

/**
 * Replaced before each test, so `sent[0]` is the first request of that test and whole-list
 * comparisons see no earlier traffic.
 */
let transport: FakeTransport;
/**
 * Only the two navigation methods these tests count. The end of the core session is expected
 * through `replaceStack`, the end of a game session alone through `replace`.
 */
let navigator: { replaceStack: ReturnType<typeof vi.fn>; replace: ReturnType<typeof vi.fn> };

/**
 * Gives the sent requests as "METHOD url", the same form that `reply` and `failTransport` take as
 * their route, so one string can serve for both queueing and checking.
 */
const sentRoutes = () => transport.sent.map((request) => `${request.method} ${request.url}`);

/**
 * Writes the session straight into local storage instead of signing in through the API, so no
 * request has to be answered or discounted first. The team id 12 reappears in the budget address.
 */
async function signedInToOldGame(): Promise<void> {
  await setLocalCoreAccessToken('core-token');
  await setLocalCoreUser(new User({ id: 1, email: 'demo@zorv.test' }));
  await setLocalGameAccessToken('old-game-token');
  await setLocalGame(new CoreZorvGame({ url: oldGame, prefix: 'vesk', image: 'vesk.svg' }));
  await setLocalGameTeamId(12, 3);
}

beforeAll(async () => {
  // Spanish is set before the messages load; the `Accept-Language` value and the text "Error en la
  // red" expected below both depend on it.
  IntlTools.language = 'es';
  await initializeMessages('es');
  configureDio();
  configureGameDio();
});

beforeEach(async () => {
  vi.stubEnv('VITE_CORE_BASE_URL', 'https://core.test');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = new FakeTransport();
  transport.install();
  // The mocks return resolved promises, so code that awaits a navigation carries on.
  navigator = { replaceStack: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) };
  installAppNavigator(navigator as unknown as StackNavigator);
  // Overwrites the tokens, game and team that the previous test may have cleared or changed.
  await signedInToOldGame();
});

describe('headers', () => {
  // A header value loses its trailing space on the way (as HTTP itself trims it): "Bearer " arrives as "Bearer".
  it('carry the stored core token, or "Bearer" and nothing else without a session, and the common headers', async () => {
    // The same call is made before and after the token is emptied, which shows that the header is
    // read from storage for each request and is not fixed when the client is configured.
    await dmCoreGetCheckVersion();
    await setLocalCoreAccessToken('');
    await dmCoreGetCheckVersion();
    expect(transport.sent.map((request) => request.headers)).toEqual([
      expect.objectContaining({
        Authorization: 'Bearer core-token',
        'X-Platform': 'android',
        Accept: 'application/json',
        'Accept-Language': 'es',
        Timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      }),
      expect.objectContaining({ Authorization: 'Bearer' }),
    ]);
  });

  it('of game calls carry the game token', async () => {
    await dmGetBudget();
    expect(transport.sent[0]).toMatchObject({
      url: `${oldGame}/api/v1/teams/12/budget`,
      headers: { Authorization: 'Bearer old-game-token' },
    });
  });
});

describe('a 401 answer', () => {
  // Columns: case name, route that gets the 401, operation, and which sessions must end. "both"
  // clears core and game and goes to the welcome route, "game" clears only the game and goes to
  // the game selection, "none" ends nothing because of the 401.
  const cases: [string, string, () => Promise<ApiResult<unknown>>, 'both' | 'game' | 'none'][] = [
    ['a core call', `GET ${core}/user`, dmCoreGetUser, 'both'],
    ['a registration', `POST ${core}/register`, () => dmCorePostUser(new User({ email: 'a@b.c' })), 'both'],
    ['the version check', `GET ${core}/app/checkVersion`, dmCoreGetCheckVersion, 'none'],
    ['the core sign-in', `POST ${core}/login`, () => dmCorePostLogin('demo@zorv.test', 'pw'), 'none'],
    ['a game call', `GET ${oldGame}/api/v1/teams`, dmGameGetTeams, 'game'],
    ['the game sign-in', `POST ${newGame}/api/v1/login`, () => dmGamePostLogin(tarnel), 'none'],
  ];

  it.each(cases)('to %s', async (_case, route, operation, ends) => {
    transport.reply(route, 401, { message: 'Unauthenticated.' });
    const result = await operation();
    expect(result).toMatchObject({ kind: 'error', statusCode: 401, error: { message: 'Unauthenticated.' } });
    // An empty string is how the getter reports that no token is stored.
    expect(await getLocalCoreAccessToken()).toBe(ends === 'both' ? '' : 'core-token');
    // Comparing the full call lists also catches a second navigation: a core 401 clears the game
    // session too, yet must not lead to `/selectGame/`.
    expect(navigator.replaceStack.mock.calls).toEqual(ends === 'both' ? [['/welcome/']] : []);
    expect(navigator.replace.mock.calls).toEqual(ends === 'game' ? [['/selectGame/']] : []);
    if (ends === 'both' || ends === 'game') {
      expect(await getLocalGameAccessToken()).toBe('');
      expect(session.gameUrl).toBe('');
    }
    // The game sign-in has already replaced the old address with the new one before its answer
    // arrives, so here the 401 is shown not to clear that new address. The old game token is no
    // measure in this case, since switching drops it anyway.
    if (ends === 'none' && route.includes(newGame)) expect(session.gameUrl).toBe(newGame);
    if (ends === 'none' && !route.includes(newGame))
      expect(await getLocalGameAccessToken()).toBe('old-game-token');
  });
});

/** Holds the answers of both clients until released; `arrived` counts the requests that reached the server. */
function holdAnswers() {
  // The placeholder gives the variable a value for the type checker. The promise's executor runs
  // synchronously, so the real resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = 0;
  for (const client of [coreDio(), gameDio()]) {
    // Wraps whichever adapter is set at this moment, so the fake transport must be installed
    // before this is called.
    const answer = client.defaults.adapter as AxiosAdapter;
    client.defaults.adapter = async (config) => {
      // Counted before the wait, so a test can see that a request has arrived while its answer is
      // still held. Once the gate is open, later requests pass without delay.
      arrived += 1;
      await gate;
      return answer(config);
    };
  }
  // `arrived` is a function because a plain number would be copied here and stay at 0.
  return { release, arrived: () => arrived };
}

describe('a 401 to a session that has already ended or changed', () => {
  it.each<[string, string, () => Promise<ApiResult<unknown>>, 'replace' | 'replaceStack']>([
    ['game calls', `GET ${oldGame}/api/v1/teams`, dmGameGetTeams, 'replace'],
    ['core calls', `GET ${core}/user`, dmCoreGetUser, 'replaceStack'],
  ])('answered to three %s at once ends the session and navigates once', async (_, route, operation, way) => {
    // One 401 is queued for each of the three calls.
    for (const _n of [1, 2, 3]) transport.reply(route, 401, { message: 'Unauthenticated.' });
    const held = holdAnswers();
    // Not awaited yet: the answers stay behind the gate until `release`, so awaiting here would
    // hang.
    const results = Promise.all([operation(), operation(), operation()]);
    // All three requests must be out with the old token before the first 401 is handled; otherwise
    // a later call could start in an already ended session and the test would prove less.
    await vi.waitFor(() => {
      expect(held.arrived()).toBe(3);
    });
    held.release();
    expect((await results).map((result) => result.kind)).toEqual(['error', 'error', 'error']);
    expect(navigator[way]).toHaveBeenCalledTimes(1);
    expect(await getLocalGameAccessToken()).toBe('');
  });

  // The fourth column is what happens while the 401 is held back; the last gives the core and game
  // tokens expected afterwards. In the sign-out case the game token stays `old-game-token`: had
  // the late 401 been treated as a live one, it would have been emptied as well.
  it.each<[string, string, () => Promise<ApiResult<unknown>>, () => Promise<unknown>, [string, string]]>([
    ['the game left', `GET ${oldGame}/api/v1/teams`, dmGameGetTeams, leaveGameSession, ['core-token', '']],
    [
      'another game chosen',
      `GET ${oldGame}/api/v1/teams`,
      dmGameGetTeams,
      () => setLocalGameAccessToken('new-game-token'),
      ['core-token', 'new-game-token'],
    ],
    ['the sign-out begun', `GET ${core}/user`, dmCoreGetUser, leaveCoreSession, ['', 'old-game-token']],
  ])(
    'answered after %s navigates nowhere and keeps what was stored since',
    async (_, route, operation, change, tokens) => {
      transport.reply(route, 401, { message: 'Unauthenticated.' });
      const held = holdAnswers();
      const result = operation();
      await vi.waitFor(() => {
        expect(held.arrived()).toBe(1);
      });
      // The change falls between the request's arrival and its answer, so the 401 belongs to a
      // token that is no longer the stored one.
      await change();
      held.release();
      // The caller still gets the error; only the clearing and the navigation are left out.
      expect(await result).toMatchObject({ kind: 'error', statusCode: 401 });
      expect([navigator.replace.mock.calls, navigator.replaceStack.mock.calls]).toEqual([[], []]);
      expect([await getLocalCoreAccessToken(), await getLocalGameAccessToken()]).toEqual(tokens);
    },
  );
});

describe('choosing a game', () => {
  it('signs out of the old game, signs in to the new one with the core token, stores it and registers its topic', async () => {
    (platform() as unknown as { messagingToken: string }).messagingToken = 'fcm-1';
    transport.reply(`POST ${newGame}/api/v1/login`, 200, { token: 'new-game-token' });
    const result = await dmGamePostLogin(tarnel);
    expect(result.kind).toBe('success');
    // The order matters: the old game is told with its own token, the new one is asked with the
    // core token, and the topic is registered with the core server only after the sign-in has
    // succeeded.
    expect(transport.sent.map((r) => [r.method, r.url, r.headers.Authorization, r.body])).toEqual([
      ['POST', `${oldGame}/api/v1/logout`, 'Bearer old-game-token', undefined],
      ['POST', `${newGame}/api/v1/login`, 'Bearer core-token', undefined],
      ['POST', `${core}/setDeviceTopics`, 'Bearer core-token', { fcmToken: 'fcm-1', game: 'tarnel' }],
    ]);
    expect(await getLocalGameAccessToken()).toBe('new-game-token');
    expect(session).toMatchObject({ gameUrl: newGame, gamePrefix: 'tarnel', gameImage: tarnel.image });
    // The team chosen in the old game, 12, does not carry over; -1 stands for no team.
    expect(ZorvMemory.gameTeamId).toBe(-1);
    expect(await platform().preferences.get('themeDataKey')).toBe('{"primaryColor":"#ED4D57"}');
  });

  it('goes on when the old game cannot be reached, and a failed sign-in keeps only the new address', async () => {
    transport.failTransport(`POST ${oldGame}/api/v1/logout`, 'network');
    transport.reply(`POST ${newGame}/api/v1/login`, 500, { message: 'Caído' });
    const result = await dmGamePostLogin(tarnel);
    expect(result).toMatchObject({ kind: 'error', statusCode: 500, error: { message: 'Caído' } });
    expect(sentRoutes()).toEqual([`POST ${oldGame}/api/v1/logout`, `POST ${newGame}/api/v1/login`]);
    // The address is stored before the sign-in because the request needs it; prefix and image
    // follow only on success, so after the 500 they are empty and not those of the old game.
    expect(session).toMatchObject({ gameUrl: newGame, gamePrefix: '', gameImage: '' });
    expect(await getLocalGameAccessToken()).toBe('');
  });

  it('never sends the core token to a game server over plain http elsewhere than this machine', async () => {
    const result = await dmGamePostLogin(
      new CoreZorvGame({ url: 'http://game.example.com/vesk', prefix: 'vesk' }),
    );
    // A null status means that no answer came. The refusal comes after the old game's sign-out, so
    // that one request is still expected.
    expect(result).toMatchObject({ kind: 'error', statusCode: null });
    expect(sentRoutes()).toEqual([`POST ${oldGame}/api/v1/logout`]);
  });

  it('with no game address the sign-out fails as unreachable without a request', async () => {
    // The first sign-out clears the stored address, which puts the second one in the state under
    // test. Emptying `sent` then leaves only the second call's traffic to check.
    await dmGamePostLogout();
    transport.sent.length = 0;
    expect(await dmGamePostLogout()).toMatchObject({
      kind: 'error',
      statusCode: null,
      error: { message: 'Error en la red' },
    });
    expect(transport.sent).toEqual([]);
  });
});

describe('signing out', () => {
  it('of the game then the core: game sign-out, push token removal, core sign-out, both sessions cleared', async () => {
    (platform() as unknown as { messagingToken: string }).messagingToken = 'fcm-1';
    await dmGamePostLogout();
    await dmCorePostLogout();
    // The push token is removed before the core sign-out, and each request carries the token of
    // the session it ends, although both tokens are gone from storage at the end.
    expect(transport.sent.map((r) => [r.method, r.url, r.headers.Authorization, r.body])).toEqual([
      ['POST', `${oldGame}/api/v1/logout`, 'Bearer old-game-token', undefined],
      ['POST', `${core}/removeDeviceToken`, 'Bearer core-token', { fcmToken: 'fcm-1' }],
      ['POST', `${core}/logout`, 'Bearer core-token', undefined],
    ]);
    // Read from the secure store itself, where a cleared token is null; the getters used elsewhere
    // give an empty string for the same state.
    expect(await platform().secureStore.get(coreAccessTokenKey)).toBeNull();
    expect(await platform().secureStore.get(gameAccessTokenKey)).toBeNull();
    expect(ZorvMemory.user).toEqual(new User());
  });

  it('with an expired core token still posts the sign-out, ends nothing more and gives its result', async () => {
    transport.reply(`POST ${core}/removeDeviceToken`, 401, { message: 'Unauthenticated.' });
    transport.reply(`POST ${core}/logout`, 401, { message: 'Unauthenticated.' });
    const result = await dmCorePostLogout();
    // The 401 to the token removal must not stop the sign-out that follows it.
    expect(sentRoutes()).toEqual([`POST ${core}/removeDeviceToken`, `POST ${core}/logout`]);
    expect(navigator.replaceStack).not.toHaveBeenCalled();
    expect(result).toMatchObject({ kind: 'error', statusCode: 401 });
    expect(await getLocalCoreAccessToken()).toBe('');
  });

  it('a 401 to either sign-out itself replaces no route', async () => {
    transport.reply(`POST ${oldGame}/api/v1/logout`, 401, { message: 'Unauthenticated.' });
    transport.reply(`POST ${core}/logout`, 401, { message: 'Unauthenticated.' });
    expect(await dmGamePostLogout()).toMatchObject({ kind: 'error', statusCode: 401 });
    expect(await dmCorePostLogout()).toMatchObject({ kind: 'error', statusCode: 401 });
    expect(navigator.replaceStack).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('account operations', () => {
  it('signing in stores the token and the user, then registers the device with the new token', async () => {
    // Starting without a token makes the switch visible: the sign-in goes out with a bare "Bearer"
    // and the device registration with "Bearer fresh", so the new token must be stored in between.
    await setLocalCoreAccessToken('');
    (platform() as unknown as { messagingToken: string }).messagingToken = 'fcm-1';
    transport.reply(`POST ${core}/login`, 200, { user: { id: 1, birthdate: '1995-04-12' }, token: 'fresh' });
    await dmCorePostLogin('demo@zorv.test', 'secret');
    expect(transport.sent.map((r) => [r.url, r.headers.Authorization, r.body])).toEqual([
      [`${core}/login`, 'Bearer', { email: 'demo@zorv.test', password: 'secret' }],
      [
        `${core}/setDeviceToken`,
        'Bearer fresh',
        { fcmToken: 'fcm-1', platform: 'android', appVersion: '1.2.3', model: 'Fake phone', osVersion: '15' },
      ],
    ]);
    expect(ZorvMemory.user.birthdate).toBe('1995-04-12');
  });

  // The two routes wrap the user differently, so each case brings a function that builds its
  // answer: the sign-in nests it under `user` beside a token, the user read returns it bare.
  it.each([
    [
      'the sign-in',
      `POST ${core}/login`,
      (user: object) => ({ user, token: 't' }),
      () => dmCorePostLogin('a', 'b'),
    ],
    ['the user read', `GET ${core}/user`, (user: object) => user, dmCoreGetUser],
  ])('the user kept after %s holds no password, whatever the server sends', async (_, route, body, call) => {
    transport.reply(route, 200, body({ id: 1, email: 'a@b.c', password: '$2y$10$hash' }));
    await call();
    // The exact JSON is compared, so even a `password` key holding null would fail here.
    expect(await platform().preferences.get(coreUserKey)).toBe('{"id":1,"email":"a@b.c"}');
    expect(ZorvMemory.user.password).toBeNull();
  });

  it('a password change sends the current password as "oldPassword"', async () => {
    // The new password is the first argument and the current one the second, the reverse of the
    // order in the body.
    await dmCorePostChangePassword('new-one', 'current-one');
    expect(transport.sent[0]?.body).toEqual({ oldPassword: 'current-one', newPassword: 'new-one' });
  });

  it('a saved user whose read-back fails gives the read-back error', async () => {
    transport.reply(`GET ${core}/user`, 500, { message: 'Lectura fallida' });
    const result = await dmCorePutUser(new User({ name: 'Ana', surname: 'Ruiz' }));
    // The PUT goes through and the user is then read back with a GET, so an error result from this
    // call does not mean that the change was not saved.
    expect(transport.sent.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { name: 'Ana', surname: 'Ruiz' }],
      ['GET', undefined],
    ]);
    expect(result).toMatchObject({ kind: 'error', statusCode: 500, error: { message: 'Lectura fallida' } });
  });

  it('the budget of no chosen team asks for team -1 and reads a missing amount as 0', async () => {
    await setLocalGameTeamId(-1, -1);
    // The request is still made with -1 in its path, and the answer without an amount counts as a
    // success with 0.
    expect(await dmGetBudget()).toMatchObject({ kind: 'success', data: 0 });
    expect(sentRoutes()).toEqual([`GET ${oldGame}/api/v1/teams/-1/budget`]);
  });
});

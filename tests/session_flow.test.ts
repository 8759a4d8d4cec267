import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import {
  coreAccessTokenKey,
  gameAccessTokenKey,
  gamePrefixKey,
  gameUrlKey,
  setLocalGameTeamId,
} from '@/data/local/zorv_preferences';
import { dmCoreGetZorvGames, dmCorePostLogin, dmCorePostLogout } from '@/data/remote/api_caller_core';
import {
  dmGameGetTeams,
  dmGamePostLogin,
  dmGamePostLogout,
  dmGetBudget,
} from '@/data/remote/api_caller_game';
import { configureDio, configureGameDio } from '@/data/remote/dio_config';
import { User } from '@/data/remote/model/user';
import { initializeMessages } from '@/generated/intl/messages_all';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { IntlTools } from '@/tools/intl_tools';
import users from '../dev_servers/fixtures/core/users.json';
import type { RecordedRequest } from '../dev_servers/lib/control';
import { startStandIns, type RunningStandIns } from '../dev_servers/stand_ins';

const demo = users[0] ?? { email: '', password: '' };

let servers: RunningStandIns;
let device: FakePlatform;

beforeAll(async () => {
  servers = await startStandIns(0, 0);
  // The address is known only once the servers run, so it is set here and not in a configuration
  // file.
  vi.stubEnv('VITE_CORE_BASE_URL', servers.coreUrl);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  device = createFakePlatform();
  // This value must come back in the bodies of the requests that register and remove the device.
  device.messagingToken = 'device-fcm';
  installPlatform(device);
  IntlTools.language = 'es';
  await initializeMessages('es');
  configureDio();
  configureGameDio();
});

afterAll(async () => {
  await servers.close();
});

/**
 * Reads a server's own log of the requests it received, so the checks rest on what was really
 * sent.
 */
async function received(baseUrl: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${baseUrl}/__control/requests`);
  return (await response.json()) as RecordedRequest[];
}

/**
 * Reduces a request to the parts that differ from call to call; the headers common to all are
 * checked apart, at the end of the test.
 */
const summary = (requests: RecordedRequest[]) =>
  requests.map((request) => ({
    route: `${request.method} ${request.path}`,
    authorization: request.headers.authorization,
    body: request.body,
  }));

it('signs in, chooses vesk, reads its teams and budget and signs out over real HTTP', async () => {
  const login = await dmCorePostLogin(demo.email, demo.password);
  if (login.kind !== 'success') throw new Error(`sign-in failed: ${login.error.message}`);
  const coreToken = login.data.token ?? '';
  expect(coreToken).not.toBe('');
  expect(await device.secureStore.get(coreAccessTokenKey)).toBe(coreToken);
  expect(ZorvMemory.user).toMatchObject({ id: 1, email: demo.email, birthdate: '1995-04-12' });

  const games = await dmCoreGetZorvGames();
  if (games.kind !== 'success') throw new Error('no universes');
  // The order matters, as the next step takes the first entry to be vesk.
  expect(games.data.map((game) => [game.prefix, game.url])).toEqual([
    ['vesk', `${servers.gameUrl}/vesk`],
    ['tarnel', `${servers.gameUrl}/tarnel`],
  ]);
  const vesk = games.data[0];
  if (vesk === undefined) throw new Error('no vesk');
  expect(vesk.image).toBe(`${servers.coreUrl}/static/vesk.svg`);

  const choice = await dmGamePostLogin(vesk);
  if (choice.kind !== 'success') throw new Error(`game sign-in failed: ${choice.error.message}`);
  const gameToken = choice.data.token ?? '';
  expect(await device.secureStore.get(gameAccessTokenKey)).toBe(gameToken);
  expect(await device.preferences.get(gameUrlKey)).toBe(`${servers.gameUrl}/vesk`);
  expect(await device.preferences.get(gamePrefixKey)).toBe('vesk');
  expect(session.gameImage).toBe(vesk.image);
  expect(ZorvMemory.gameThemeData).not.toEqual(undefined);

  const teams = await dmGameGetTeams();
  // A failed read makes the left side `false`, which cannot equal the list, so the failure is not
  // passed over.
  expect(teams.kind === 'success' && teams.data.map((team) => [team.id, team.formattedBudget])).toEqual([
    [12, '1.250.000 €'],
    [15, '480.000 €'],
  ]);
  // `dmGetBudget` takes no argument; the team stored here is the 12 in the path of its recorded
  // request.
  await setLocalGameTeamId(12, 3);
  expect(await dmGetBudget()).toMatchObject({ kind: 'success', data: 1250000 });

  // The game is left before the core session, and the logs below show each sign-out carrying the
  // token of its own server.
  expect((await dmGamePostLogout()).kind).toBe('success');
  expect((await dmCorePostLogout()).kind).toBe('success');
  // Lets work that the sign-outs left pending finish before the stores are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await device.secureStore.get(coreAccessTokenKey)).toBeNull();
  expect(await device.secureStore.get(gameAccessTokenKey)).toBeNull();
  expect(await device.preferences.get(gameUrlKey)).toBe('');
  // Signing out puts a blank user in memory instead of removing the object.
  expect(ZorvMemory.user).toEqual(new User());

  const core = await received(servers.coreUrl);
  const bearer = `Bearer ${coreToken}`;
  // The first request has a bare "Bearer" because no token exists yet. Signing in also registers
  // the device, choosing a game sets its topics, and the device is removed before the final
  // sign-out, while the token still works.
  expect(summary(core)).toEqual([
    {
      route: 'POST /api/v1/login',
      authorization: 'Bearer',
      body: { email: demo.email, password: demo.password },
    },
    {
      route: 'POST /api/v1/setDeviceToken',
      authorization: bearer,
      body: {
        fcmToken: 'device-fcm',
        platform: 'android',
        appVersion: '1.2.3',
        model: 'Fake phone',
        osVersion: '15',
      },
    },
    { route: 'GET /api/v1/zorvGames', authorization: bearer, body: null },
    {
      route: 'POST /api/v1/setDeviceTopics',
      authorization: bearer,
      body: { fcmToken: 'device-fcm', game: 'vesk' },
    },
    { route: 'POST /api/v1/removeDeviceToken', authorization: bearer, body: { fcmToken: 'device-fcm' } },
    { route: 'POST /api/v1/logout', authorization: bearer, body: null },
  ]);
  // The first game of a run has no address to sign out of, so the game server sees no sign-out before the sign-in.
  const game = await received(servers.gameUrl);
  // The game sign-in is made with the core token; from then on the game server sees only the token
  // it issued.
  expect(summary(game)).toEqual([
    { route: 'POST /vesk/api/v1/login', authorization: bearer, body: null },
    { route: 'GET /vesk/api/v1/teams', authorization: `Bearer ${gameToken}`, body: null },
    { route: 'GET /vesk/api/v1/teams/12/budget', authorization: `Bearer ${gameToken}`, body: null },
    { route: 'POST /vesk/api/v1/logout', authorization: `Bearer ${gameToken}`, body: null },
  ]);
  // Runs over both logs, so a header set for only one of the two clients fails here.
  for (const request of [...core, ...game]) {
    expect(request.headers).toMatchObject({
      'x-platform': 'android',
      accept: 'application/json',
      'accept-language': 'es',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  }

  expect((await fetch(vesk.image ?? '')).headers.get('content-type')).toContain('image/svg+xml');
  // Uses the old token directly, past the app's cleared stores: the 401 shows that the session has
  // ended on the server too, not just on the device.
  const afterSignOut = await fetch(`${servers.coreUrl}/api/v1/user`, { headers: { Authorization: bearer } });
  expect(afterSignOut.status).toBe(401);
});

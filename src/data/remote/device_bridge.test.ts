/*
 * Runs the same client operations over a fake of the device's HTTP bridge, which stands in for the
 * global `XMLHttpRequest` and `fetch`. Answers are queued by route and `bridge.sent` records what
 * went out. The first group checks parsing, masked logs and error texts; the later ones use fake
 * timers to show that sign-outs, game switches and writes end on time even when the bridge never
 * answers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport } from '@/api/fake_transport';
import { TeamGetters } from '@/api/get/team_getters';
import { BidPosters } from '@/api/post/bid_posters';
import { TeamPutters } from '@/api/put/team_putters';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { callResource } from '@/base_cubit/page_cubit';
import {
  coreAccessTokenKey,
  gameAccessTokenKey,
  setLocalCoreAccessToken,
} from '@/data/local/zorv_preferences';
import { signOutTimeLimitMs } from '@/data/remote/api_caller_common';
import { dmCoreGetZorvGames, dmCorePostLogin, dmCorePutUser } from '@/data/remote/api_caller_core';
import { dmGameGetTeams, dmGamePostLogin, dmGamePostLogout } from '@/data/remote/api_caller_game';
import { configureDio, configureGameDio } from '@/data/remote/dio_config';
import { FakeDeviceBridge } from '@/data/remote/device_bridge_fake';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { User } from '@/data/remote/model/user';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { initializeMessages } from '@/generated/intl/messages_all';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import type { StackNavigator } from '@/platform/navigation/stack_navigator';
import { platform } from '@/platform/platform_services';
import { IntlTools } from '@/tools/intl_tools';

const core = 'https://core.test/api/v1';
const game = 'https://game.test';
const user = { id: 1, email: 'demo@zorv.test', name: 'Demo', birthdate: '1995-04-12' };

let bridge: FakeDeviceBridge;

beforeAll(async () => {
  IntlTools.language = 'en';
  await initializeMessages('en');
  configureDio();
  configureGameDio();
});

beforeEach(async () => {
  vi.stubEnv('VITE_CORE_BASE_URL', 'https://core.test');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installAppNavigator({ replace: vi.fn(), replaceStack: vi.fn() } as unknown as StackNavigator);
  // A game session with a token and a team, from the game layer's own fixture.
  await fakeGameTransport();
  // Installed after the game fixture, so the bridge's stubs of `XMLHttpRequest` and `fetch` are
  // the ones in place when a test starts.
  bridge = new FakeDeviceBridge();
  bridge.install();
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall the next test wherever it waits
  // for a real one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the two clients over the device bridge', () => {
  it('sign in, read and write the core server, and log the parsed answers masked', async () => {
    const printed: string[] = [];
    // Takes over from the silent mock of `beforeEach` and keeps every logged text for the checks
    // at the end.
    vi.spyOn(console, 'log').mockImplementation((text: string) => printed.push(text));
    bridge
      .answer(`POST ${core}/login`, { status: 200, body: { token: 'core-token', user } })
      .answer(`GET ${core}/zorvGames`, {
        status: 200,
        body: [{ id: 1, url: `${game}/vesk`, prefix: 'vesk' }],
      })
      .answer(`GET ${core}/user`, { status: 200, body: { ...user, name: 'Ana' } });

    expect(await dmCorePostLogin(user.email, 'secret')).toMatchObject({
      kind: 'success',
      data: { token: 'core-token' },
    });
    expect(await platform().secureStore.get(coreAccessTokenKey)).toBe('core-token');
    const games = await dmCoreGetZorvGames();
    expect(games.kind === 'success' && games.data.map((g) => g.prefix)).toEqual(['vesk']);
    expect(await dmCorePutUser(new User({ name: 'Ana' }))).toMatchObject({
      kind: 'success',
      data: { name: 'Ana' },
    });
    const log = printed.join('\n');
    // The masked entry must be present as well: without it, a log that printed no answers at all
    // would pass the two negative checks.
    expect(log).toContain('"token":"*****"');
    expect(log).not.toContain('core-token');
    expect(log).not.toContain('secret');
  });

  it.each([
    ['a JSON refusal', { status: 400, body: { message: 'Wrong password' } }, 'Wrong password', 400],
    [
      'an HTML error page',
      { status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      null,
      502,
    ],
  ])('read %s as the browser would', async (_case, answer, message, status) => {
    bridge.answer(`POST ${core}/login`, answer);
    const result = await dmCorePostLogin(user.email, 'wrong');
    expect(result).toMatchObject({ kind: 'error', statusCode: status });
    // A null message in the table means that the answer has no usable text, so the generic message
    // in the current language is expected instead of the HTML.
    if (result.kind === 'error' && message !== null) expect(result.error.message).toBe(message);
    if (result.kind === 'error' && message === null) {
      expect(result.error.message).toBe(IntlTools.prefixMessage('core_genericErrorText'));
    }
  });

  it('sign in to a game, read its teams and sign out of it', async () => {
    await setLocalCoreAccessToken('core-token');
    bridge
      .answer(`POST ${game}/vesk/api/v1/login`, { status: 200, body: { token: 'vesk-token' } })
      .answer(`GET ${game}/vesk/api/v1/teams`, { status: 200, body: [{ id: 12, name: 'Demo Dunkers' }] });

    const choice = await dmGamePostLogin(new CoreZorvGame({ url: `${game}/vesk`, prefix: 'vesk' }));
    expect(choice).toMatchObject({ kind: 'success', data: { token: 'vesk-token' } });
    expect(await platform().secureStore.get(gameAccessTokenKey)).toBe('vesk-token');
    const teams = await dmGameGetTeams();
    expect(teams.kind === 'success' && teams.data.map((team) => team.name)).toEqual(['Demo Dunkers']);
    expect(await dmGamePostLogout()).toMatchObject({ kind: 'success' });
  });
});

describe('signing out over the device bridge, which ignores the abort of a POST', () => {
  /** Whether the operation has settled just before `ms` have passed, and once they have. */
  const settledBy = async (operation: Promise<unknown>, ms: number) => {
    // Worked through with `ms` = 100: the clock moves 99 ms and `before` is taken, then 1 ms more
    // gives `after`. Only an operation that ends exactly at the limit yields false and then true.
    let settled = false;
    void operation.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(ms - 1);
    const before = settled;
    await vi.advanceTimersByTimeAsync(1);
    return { before, after: settled };
  };

  it('ends the session here, tells both servers once with its tokens, and ends in the time limit', async () => {
    // Fake timers come before the sign-out starts, so that its time limit is set on the fake
    // clock.
    vi.useFakeTimers();
    await setLocalCoreAccessToken('core-token');
    bridge.answer(`POST ${game}/api/v1/logout`, 'never').answer(`POST ${core}/removeDeviceToken`, 'never');
    const cubit = new BaseCubit();
    // Two pages that see their logout state at once both ask: the second joins the first.
    const both = Promise.all([cubit.logout(), cubit.logout()]);
    // Moving the clock by 0 lets pending promise steps run without using up any of the time limit.
    await vi.advanceTimersByTimeAsync(0);
    // Both tokens are already gone while neither server has answered, so the local sign-out does
    // not wait for the network.
    expect(await platform().secureStore.get(coreAccessTokenKey)).toBeNull();
    expect(await platform().secureStore.get(gameAccessTokenKey)).toBeNull();
    // The headers still hold the tokens just cleared, so they must have been taken beforehand. Two
    // entries for two `logout` calls show that the second call sent nothing of its own.
    expect(bridge.sent.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['POST', `${game}/api/v1/logout`, 'Bearer game-token'],
      ['POST', `${core}/removeDeviceToken`, 'Bearer core-token'],
    ]);
    expect(await settledBy(both, signOutTimeLimitMs)).toEqual({ before: false, after: true });
    // The core sign-out that the held removal would have led to is not sent after the limit.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bridge.sent).toHaveLength(2);
  });

  it('switching games goes on to the new game within the time limit though the old one never answers', async () => {
    vi.useFakeTimers();
    await setLocalCoreAccessToken('core-token');
    bridge
      .answer(`POST ${game}/api/v1/logout`, 'never')
      .answer(`POST ${game}/tarnel/api/v1/login`, { status: 200, body: { token: 'tarnel-token' } });
    const choice = dmGamePostLogin(new CoreZorvGame({ url: `${game}/tarnel`, prefix: 'tarnel' }));
    // The new game's sign-in follows only once the wait for the old one has been given up at the
    // limit; the extra 100 ms leave room for it to be answered.
    expect(await settledBy(choice, signOutTimeLimitMs + 100)).toMatchObject({ after: true });
    expect(await choice).toMatchObject({ kind: 'success', data: { token: 'tarnel-token' } });
    expect(await platform().secureStore.get(gameAccessTokenKey)).toBe('tarnel-token');
  });
});

describe('the game request layer over the device bridge', () => {
  const team = { id: 12, name: 'Demo Dunkers', players: [] };

  it('reads and writes', async () => {
    bridge
      .answer(`GET ${game}/api/v1/teams/12`, { status: 200, body: team })
      .answer(`PUT ${game}/api/v1/teams/12`, { status: 200, body: { ...team, name: 'Renamed' } });
    expect((await new TeamGetters().getTeam(12))?.name).toBe('Demo Dunkers');
    // No team id is passed: the 12 in the expected PUT address comes from the game session.
    const changed = await new TeamPutters().updateTeam(TeamTacticsEnum.dosUDos, { teamName: 'Renamed' });
    expect(changed?.name).toBe('Renamed');
  });

  it('gives up on a write after 10 seconds though the bridge never settles it', async () => {
    vi.useFakeTimers();
    bridge
      .answer(`POST ${game}/api/v1/bids/12/create/7`, 'never')
      .answer(`GET ${game}/api/v1/teams/12`, 'never');
    // The first argument, 7, ends up last in the address and the third, 12, comes first:
    // `/bids/12/create/7`. `callResource` turns the failure into a result of kind "raised", so it
    // can be compared as a value.
    const write = callResource(BidPosters, () => new BidPosters().bidPlayer(7, 1000, 12));
    // The bridge honours the abort signal for a GET but ignores it for a POST, so the pair covers
    // both ways a request can be given up.
    const read = new TeamGetters().getTeam(12);
    let settled = false;
    void Promise.all([write, read]).then(() => {
      settled = true;
    });
    // One millisecond short of the limit the pair must still be open; the next one completes the
    // 10 seconds. Were the write never abandoned, the `await` below would hang until the test
    // itself timed out.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await write).toMatchObject({ kind: 'raised' });
    expect(await read).toBeNull();
  });
});

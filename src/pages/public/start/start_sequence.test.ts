/*
 * Runs the start sequence on a fake platform and checks where each stored session ends and what is
 * sent on the way. Registrations, configuration, update dialog and stack changes are fakes that
 * write to one shared log, so a single list comparison covers both the calls and their order. The
 * first group covers the routing and its recovery from errors, the second the decision to show the
 * update dialog. A test fills the store first and then runs the sequence, which reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  coreAccessTokenKey,
  coreFirstRunKey,
  coreUserKey,
  gameAccessTokenKey,
  teamKey,
} from '@/data/local/zorv_preferences';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { ApiErrorType, ApiResultError, ApiResultSuccess } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { AppVersion } from '@/data/remote/model/app_version';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { destinationPages, storedDestination } from './start_routing';
import { runStartSequence, type StartSequenceDeps } from './start_sequence';

interface StoredSession {
  firstRun?: boolean;
  coreToken?: string;
  user?: Record<string, unknown>;
  gameToken?: string;
  teamId?: number;
}

let fake: FakePlatform;

/**
 * Writes just the fields that are given, so that an omitted one is tested as missing. A first run
 * has no entry of its own: it is the absence of the stored 'false'. The tokens go to the secure
 * store, the rest to the preferences, as text.
 */
function store({ firstRun, coreToken, user, gameToken, teamId }: StoredSession): void {
  if (firstRun === false) fake.preferences.entries.set(coreFirstRunKey, 'false');
  if (coreToken !== undefined) fake.secureStore.entries.set(coreAccessTokenKey, coreToken);
  if (user !== undefined) fake.preferences.entries.set(coreUserKey, JSON.stringify(user));
  if (gameToken !== undefined) fake.secureStore.entries.set(gameAccessTokenKey, gameToken);
  if (teamId !== undefined) fake.preferences.entries.set(teamKey, String(teamId));
}

/** Fakes that record, in one list, what was sent and where the stack went. */
const done = new ApiResultSuccess(null);
/**
 * A null status stands for an error without an HTTP answer. The routing treats only 401 as signed
 * out, so other codes and null let it go on.
 */
const failed = (statusCode: number | null) =>
  new ApiResultError(new ErrorModel('refused'), ApiErrorType.badResponse, statusCode);

/**
 * Overrides are spread last and replace the logging fakes, so an overridden call leaves no entry
 * unless it logs itself.
 */
function fakeDeps(overrides: Partial<StartSequenceDeps> = {}) {
  const log: string[] = [];
  const deps: StartSequenceDeps = {
    navigator: {
      replaceStack: (path: string) => {
        log.push(`replaceStack ${path}`);
        return Promise.resolve(undefined);
      },
      push: (path: string) => {
        log.push(`push ${path}`);
        return Promise.resolve(undefined);
      },
      replace: (path: string) => {
        log.push(`replace ${path}`);
        return Promise.resolve(undefined);
      },
      // Logs nothing, as loading code neither sends anything nor moves the stack.
      loadPageCode: () => Promise.resolve(),
    },
    setDeviceToken: () => {
      log.push('token');
      return Promise.resolve(done);
    },
    setDeviceTopics: () => {
      log.push('topic');
      return Promise.resolve(done);
    },
    initAppConfiguration: () => {
      log.push('configuration');
      return Promise.resolve();
    },
    // By default the version check fails, so the routing tests run without a dialog.
    checkVersion: () => Promise.resolve(failed(null)),
    installedVersion: () => Promise.resolve('1.2.0'),
    isShown: () => true,
    showUpdateDialog: () => {
      log.push('dialog');
      return Promise.resolve();
    },
    ...overrides,
  };
  return { deps, log };
}

// A new platform per test starts with an empty store, which by itself means a first run.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

/**
 * Has no game token, so the routing goes by the birth date and ends on "/selectGame/"; cases add a
 * game and a team to get further.
 */
const signedIn = { firstRun: false, coreToken: 'core-token', user: { id: 7, birthdate: '1990-01-02' } };

describe('the start routing', () => {
  // The expected lists follow from the stored values. For example, game token 'g' with team -1
  // gives "/cover/": both registrations are sent, no configuration is fetched, and the cover is
  // pushed before "/selectGame/" replaces the start page below it.
  it.each<[string, StoredSession, string[]]>([
    [
      'a first run, also with a stored session',
      { ...signedIn, firstRun: true, gameToken: 'g', teamId: 3 },
      ['replaceStack /onBoard'],
    ],
    ['no core token', { firstRun: false, user: { id: 7 } }, ['replaceStack /welcome/']],
    [
      'a core token but a user without id',
      { firstRun: false, coreToken: 'c', user: { email: 'a@b.c' } },
      ['replaceStack /welcome/'],
    ],
    [
      'a game but no team',
      { ...signedIn, gameToken: 'g', teamId: -1 },
      ['token', 'topic', 'push /cover/', 'replace /selectGame/'],
    ],
    [
      'a game and a team',
      { ...signedIn, gameToken: 'g', teamId: 3 },
      ['token', 'topic', 'configuration', 'replaceStack /home/'],
    ],
    ['no game, a birth date', signedIn, ['token', 'replaceStack /selectGame/']],
    [
      'no game, an empty birth date',
      { ...signedIn, user: { id: 7, birthdate: '' } },
      ['token', 'replaceStack /completeProfile/'],
    ],
    ['no game, no birth date', { ...signedIn, user: { id: 7 } }, ['token', 'replaceStack /completeProfile/']],
  ])('%s', async (_, session, expected) => {
    store(session);
    // Read while the animation plays, to fetch the destination's code: memory is left as it is.
    const memory = ZorvMemory.user;
    // Has to be read before the sequence runs: a first run stores its own end, after which the
    // same store would lead elsewhere.
    const predicted = destinationPages(await storedDestination());
    // Compares identity, so even replacing the user in memory by an equal one would fail.
    expect(ZorvMemory.user).toBe(memory);

    const { deps, log } = fakeDeps();
    await runStartSequence(deps);
    expect(log).toEqual(expected);
    const opened = log
      .filter((entry) => /^(replaceStack|push|replace) /.test(entry))
      .map((entry) => entry.split(' ')[1]);
    // Compared without order: for the cover the pages are listed from the bottom, "/selectGame/"
    // then "/cover/", but opened the other way round.
    expect(predicted.toSorted()).toEqual(opened.toSorted());
  });

  it('stores the end of the first run', async () => {
    const { deps } = fakeDeps();
    await runStartSequence(deps);
    // The routing does not await this write, so it may land after the sequence has ended.
    await vi.waitFor(() => {
      expect(fake.preferences.entries.get(coreFirstRunKey)).toBe('false');
    });
  });

  // A 401 ends the routing at once, since the sign-out has already moved the stack; 'token'
  // remains in the second case because that registration succeeded before. With 500 the start goes
  // on to "/home/", and the overriding registrations leave no entries.
  it.each<[string, Partial<StartSequenceDeps>, string[]]>([
    ['the device token answered 401', { setDeviceToken: () => Promise.resolve(failed(401)) }, []],
    ['the topic answered 401', { setDeviceTopics: () => Promise.resolve(failed(401)) }, ['token']],
    [
      'both answered 500',
      {
        setDeviceToken: () => Promise.resolve(failed(500)),
        setDeviceTopics: () => Promise.resolve(failed(500)),
      },
      ['configuration', 'replaceStack /home/'],
    ],
  ])('%s', async (_, overrides, expected) => {
    store({ ...signedIn, gameToken: 'g', teamId: 3 });
    const { deps, log } = fakeDeps(overrides);
    await runStartSequence(deps);
    expect(log).toEqual(expected);
  });

  // Both attempts fail at the device token, before any stack change, so the welcome page is the
  // only entry. The count of two shows that there is no third attempt.
  it('routes again after a raised error and ends on the welcome page after a second one', async () => {
    store(signedIn);
    const failing = vi.fn(() => Promise.reject(new Error('bridge gone')));
    const { deps, log } = fakeDeps({ setDeviceToken: failing });
    await runStartSequence(deps);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['replaceStack /welcome/']);
  });

  // One 'token' entry shows that the routing ran once here: the failed check did not use up the
  // attempt that leads to the page.
  it('routes once more when the version check raises', async () => {
    store(signedIn);
    const { deps, log } = fakeDeps({ checkVersion: () => Promise.reject(new Error('boom')) });
    await runStartSequence(deps);
    expect(log).toEqual(['token', 'replaceStack /selectGame/']);
  });
});

describe('the version check', () => {
  // Defaults replace undefined but not null, so a case can pass null to test a field the server
  // left out.
  const published = ({
    lastVersionAndroid = '1.3.0',
    showAlert = true,
  }: {
    lastVersionAndroid?: string | null;
    showAlert?: boolean | null;
  }) => new AppVersion(lastVersionAndroid, null, null, 'https://store.example/app', false, showAlert, 'New');

  // The columns are the published version, the installed one, whether the page is shown and
  // whether a dialog is expected. The pair 1.10.0 and 1.9.0 guards the comparison by number: as
  // text, "1.10.0" sorts before "1.9.0" and would wrongly count as older.
  it.each<[string, AppVersion | null, string, boolean, boolean]>([
    ['an older installed version', published({}), '1.2.0', true, true],
    ['1.10.0 against 1.9.0', published({ lastVersionAndroid: '1.9.0' }), '1.10.0', true, false],
    ['equal versions', published({ lastVersionAndroid: '1.2.0' }), '1.2.0', true, false],
    ['no alert asked', published({ showAlert: false }), '1.2.0', true, false],
    ['alert missing', published({ showAlert: null }), '1.2.0', true, false],
    ['no published version', published({ lastVersionAndroid: null }), '1.2.0', true, false],
    ['a failed check', null, '1.2.0', true, false],
    ['a page no longer shown', published({}), '1.2.0', false, false],
  ])('%s', async (_, version, installed, shown, dialog) => {
    // Without a core token the routing ends on "/welcome/" and sends no registrations, so the log
    // holds little besides the dialog.
    store({ firstRun: false });
    const { deps, log } = fakeDeps({
      checkVersion: () => Promise.resolve(version === null ? failed(500) : new ApiResultSuccess(version)),
      installedVersion: () => Promise.resolve(installed),
      isShown: () => shown,
    });
    await runStartSequence(deps);
    // The dialog comes before the routing, and the routing follows whatever the check decided.
    expect(log).toEqual([...(dialog ? ['dialog'] : []), 'replaceStack /welcome/']);
  });
});

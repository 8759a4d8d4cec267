/*
 * Runs the real `main` on a fake platform and checks the order of its steps, the choice of
 * language, the resume and the back button. The fake's calls and the mocked modules write to one
 * shared `log`, so the order across them can be compared. `beforeEach` empties that log and
 * registers a counting configuration read; `start` then drives `main` to its end. The session, the
 * navigator and `pendingResumeInit` live at module level, so a second start within one test works
 * on the same ones.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { session } from '@/data/local/zorv_memory';
import type { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { appNavigator, showDialog } from '@/platform/navigation/app_navigator';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { registerAppConfigurationRead } from '@/repositories/app_configuration_read';
import { main, pendingResumeInit } from '@/start_up';
import { actUntilSettled } from '@/ui/common/testing/act_until_settled';

/**
 * `vi.mock` factories are lifted above the imports, so the array they write to must be created by
 * `vi.hoisted` to exist by then.
 */
const log = vi.hoisted(() => [] as string[]);
vi.mock('@/data/remote/dio_config', () => ({
  configureDio: () => log.push('configureDio'),
  configureGameDio: () => log.push('configureGameDio'),
}));
// `main` calls this early on; doing nothing, it leaves the read registered in `beforeEach` in
// place.
vi.mock('@/api/register_seams', () => ({ registerGameRequestSeams: () => undefined }));
vi.mock('@/generated/intl/messages_all', () => ({
  initializeMessages: (locale: string) => {
    log.push(`initializeMessages:${locale}`);
    return Promise.resolve(true);
  },
  lookupMessage: (key: string) => (key === 'core_zorvFantasy' ? 'Zorv Fantasy' : key),
}));

// The animation's player draws at once and never reaches the end: the start stays on the start page.
vi.mock('lottie-react', async () => {
  const { useEffect } = await import('react');
  return {
    LottieLight: ({ subscriptions }: { subscriptions?: { ready?: () => void } }) => {
      useEffect(() => subscriptions?.ready?.(), [subscriptions]);
      return null;
    },
  };
});

let fake: FakePlatform;
let configurationReads: number;

beforeEach(() => {
  // Emptied in place, since the mocks hold this very array.
  log.length = 0;
  fake = createFakePlatform();
  // Sends what the fake records to the shared log, so its calls and those of the mocked modules
  // stand in one order.
  fake.calls.push = (...names: string[]) => log.push(...names);
  configurationReads = 0;
  registerAppConfigurationRead(() => {
    configurationReads += 1;
    log.push('readAppConfiguration');
    return Promise.resolve(null as AppConfiguration | null);
  });
  // The session outlives a test. With no address, `main` skips the configuration read at start.
  session.gameUrl = '';
  // The start page's animation, without a layer.
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ w: 10, h: 10, layers: [] })));
});

afterEach(() => {
  // `main` creates its own React root, which Testing Library's cleanup does not know of, so the
  // container is taken out by hand.
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

/** Runs the start-up to its end: the first act draws the start page, whose first frame lets it go on. */
async function start(): Promise<void> {
  const container = document.createElement('div');
  document.body.append(container);
  let running = Promise.resolve();
  await act(async () => {
    // Kept, not awaited: `main` waits for the animation to play, and the page that plays it is
    // drawn only when this act ends. Awaiting it here would hang.
    running = main(fake, container);
    // Past the language: the root is drawn as this act ends.
    await vi.waitFor(() => {
      // `main` awaits nothing between `lockPortrait` and `render`, so on an emptied log this name
      // means that the render has been asked for too.
      expect(log).toContain('lockPortrait');
    });
  });
  await actUntilSettled(running);
}

describe('start-up', () => {
  it('draws the start page before the HTTP clients and the cloud, then runs the rest in order', async () => {
    await start();
    // The start page applies its bar style, and hides the splash once its first frame is drawn from
    // the file; the rest waits until its animation plays.
    expect(log.slice(0, log.indexOf('cloud.getApnsToken') + 1)).toEqual([
      'initializeMessages:es',
      'lockPortrait',
      'applyBarStyle',
      'hideSplash',
      'configureDio',
      'configureGameDio',
      'getPackageInfo',
      'enableEdgeToEdge',
      'cloud.initializeApp',
      'cloud.enableAnalytics',
      'cloud.enableCrashReports',
      'cloud.requestNotificationPermission',
      'cloud.getMessagingToken',
      'cloud.getApnsToken',
    ]);
    expect(session.appPackageName).toBe('com.example.fake');
    expect(appNavigator().topPath).toBe('/');
    expect(window.location.pathname).toBe('/');
    expect(document.title).toBe('Zorv Fantasy');
    expect(document.querySelector('[data-route="/"]')).toBeVisible();
  });

  // Both `_` and `-` separate the parts of a locale, and case counts: `es-ES` gives Spanish but
  // `ES_es` falls back to English. Catalan in Spain gets Spanish; French, German and Portuguese
  // get English.
  it.each([
    ['ca_ES', 'es'],
    ['fr_FR', 'en'],
    ['de', 'en'],
    ['pt_BR', 'en'],
    ['es', 'es'],
    ['ES_es', 'en'],
    ['es-ES', 'es'],
    ['en-GB', 'en'],
  ])('chooses the language of locale %s: %s', async (localeName, language) => {
    fake.localeName = localeName;
    await start();
    expect(log[0]).toBe(`initializeMessages:${language}`);
  });

  it('loads the game configuration at start only when a game address is in memory', async () => {
    await start();
    expect(configurationReads).toBe(0);
    // Set between the two starts, because `main` looks at the address once, before it draws the
    // page.
    session.gameUrl = 'https://vesk.example';
    await start();
    // Both starts write to the same log, so the last token read is the second start's, and the
    // configuration read must follow it directly.
    expect(log.indexOf('readAppConfiguration')).toBe(log.lastIndexOf('cloud.getApnsToken') + 1);
  });

  it('initialises the cloud and the configuration again on resume, and the global state at its next change', async () => {
    // Spied on the prototype, because the instance is created only while `main` renders.
    const initStates = vi.spyOn(BaseCubit.prototype, 'initState');
    await start();
    // The `this` of the first recorded call is the cubit that the app itself uses.
    const [baseCubit] = initStates.mock.contexts as BaseCubit[];
    session.gameUrl = 'https://vesk.example';
    log.length = 0;

    await act(async () => {
      fake.lifecycle.change('paused');
      fake.lifecycle.change('resumed');
      fake.lifecycle.change('resumed');
      await vi.waitFor(() => {
        expect(pendingResumeInit.value).toBe(true);
      });
    });
    // Two `resumed` changes make two full rounds, each with its own configuration read; `paused`
    // makes none.
    expect(log.filter((name) => name === 'cloud.initializeApp')).toHaveLength(2);
    expect(configurationReads).toBe(2);
    // Still only the call from the start: the flag is a plain object, so setting it renders
    // nothing and the root builder has not looked at it yet.
    expect(initStates).toHaveBeenCalledTimes(1);

    act(() => {
      // Any new state of the cubit will do: it reruns the root builder's effect, which clears the
      // flag and calls `initState` once.
      baseCubit?.setReload();
    });
    expect(initStates).toHaveBeenCalledTimes(2);
    expect(pendingResumeInit.value).toBe(false);
    expect(baseCubit?.state.pageStatus).toBe('PageStatusEnum.loaded');
    initStates.mockRestore();
  });

  it('never writes the messaging token to the console', async () => {
    const output = vi.fn();
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // All five methods share one mock, so a single search covers everything printed.
      vi.spyOn(console, method).mockImplementation(output);
    }
    fake.messagingToken = 'secret-messaging-token';
    await start();
    expect(JSON.stringify(output.mock.calls)).not.toContain('secret-messaging-token');
    vi.restoreAllMocks();
  });

  it('asks the top route on the back button and leaves the app from the last page', async () => {
    await start();
    act(() => {
      void appNavigator().push('/login/');
      void showDialog(() => <p>dialog</p>);
    });
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    const press = () =>
      act(async () => {
        fake.lifecycle.pressBack();
        // `handleBack` answers through a promise; the wait lets its result, and a possible exit,
        // arrive inside the act.
        await Promise.resolve();
      });
    // The dialog closes alone; what it reveals lies under the shield for a moment.
    await press();
    expect(
      appNavigator()
        .getEntries()
        .map((entry) => entry.kind),
    ).toEqual(['page', 'page']);
    expect(screen.getByTestId('tap-shield')).toBeInTheDocument();
    await press();
    expect(appNavigator().topPath).toBe('/');
    await press();
    // With only the first page left, `handleBack` reports the press as not handled, and `main`'s
    // listener then exits the app.
    expect(fake.lifecycle.exits).toBe(1);
  });
});

import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { session } from '@/data/local/zorv_memory';
import type { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { appNavigator, showDialog } from '@/platform/navigation/app_navigator';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { registerAppConfigurationRead } from '@/repositories/app_configuration_read';
import { main, pendingResumeInit } from '@/start_up';

const log = vi.hoisted(() => [] as string[]);
vi.mock('@/data/remote/dio_config', () => ({
  configureDio: () => log.push('configureDio'),
  configureGameDio: () => log.push('configureGameDio'),
}));
vi.mock('@/api/register_seams', () => ({ registerGameRequestSeams: () => undefined }));
vi.mock('@/generated/intl/messages_all', () => ({
  initializeMessages: (locale: string) => {
    log.push(`initializeMessages:${locale}`);
    return Promise.resolve(true);
  },
  lookupMessage: (key: string) => (key === 'core_zorvFantasy' ? 'Zorv Fantasy' : key),
}));

let fake: FakePlatform;
let configurationReads: number;

beforeEach(() => {
  log.length = 0;
  fake = createFakePlatform();
  fake.calls.push = (...names: string[]) => log.push(...names);
  configurationReads = 0;
  registerAppConfigurationRead(() => {
    configurationReads += 1;
    log.push('readAppConfiguration');
    return Promise.resolve(null as AppConfiguration | null);
  });
  session.gameUrl = '';
  // The start page's animation file stays on its way: the start page waits, with the splash up.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

async function start(): Promise<void> {
  const container = document.createElement('div');
  document.body.append(container);
  await act(() => main(fake, container));
}

describe('start-up', () => {
  it('runs its steps in order and lands on "/" with the app title', async () => {
    await start();
    // The start page applies its own bar style, and hides the splash once its animation is drawn.
    expect(log.slice(0, log.indexOf('cloud.getApnsToken') + 1)).toEqual([
      'initializeMessages:es',
      'keepSplash',
      'lockPortrait',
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
    expect(log).not.toContain('hideSplash');
    expect(session.appPackageName).toBe('com.example.fake');
    expect(appNavigator().topPath).toBe('/');
    expect(window.location.pathname).toBe('/');
    expect(document.title).toBe('Zorv Fantasy');
    expect(document.querySelector('[data-route="/"]')).toBeVisible();
  });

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
    session.gameUrl = 'https://vesk.example';
    await start();
    expect(log.indexOf('readAppConfiguration')).toBe(log.lastIndexOf('cloud.getApnsToken') + 1);
  });

  it('initialises the cloud and the configuration again on resume, and the global state at its next change', async () => {
    const initStates = vi.spyOn(BaseCubit.prototype, 'initState');
    await start();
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
    expect(log.filter((name) => name === 'cloud.initializeApp')).toHaveLength(2);
    expect(configurationReads).toBe(2);
    expect(initStates).toHaveBeenCalledTimes(1);

    act(() => {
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
    expect(fake.lifecycle.exits).toBe(1);
  });
});

/*
 * Runs the real start page, from the animation to the home page, with a fake player and a fake
 * device bridge that records the requests. It pins the order of the start: nothing goes to the
 * servers while the animation plays, then the version check, the device registrations and the
 * configuration follow. The test drives the animation by hand through the player's ready and
 * complete subscriptions.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import {
  coreAccessTokenKey,
  coreFirstRunKey,
  coreUserKey,
  gameAccessTokenKey,
  gameUrlKey,
  teamKey,
} from '@/data/local/zorv_preferences';
import { registerGameRequestSeams } from '@/api/register_seams';
import { configureDio, configureGameDio } from '@/data/remote/dio_config';
import { FakeDeviceBridge } from '@/data/remote/device_bridge_fake';
import { platform } from '@/platform/platform_services';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { StartAnimationPage } from './start_animation_page';

interface PlayerProps {
  subscriptions?: { ready?: () => void; complete?: () => void };
}
const player = vi.hoisted(() => ({ shown: [] as PlayerProps[] }));
vi.mock('lottie-react', () => ({
  LottieLight: (props: PlayerProps) => {
    player.shown.push(props);
    return null;
  },
}));

const core = 'https://core.test/api/v1';
const game = 'https://game.test/vesk';
let bridge: FakeDeviceBridge;

// Stores a complete session: not a first run, a core token, a user with an id, a game token and
// team 12. With these the routing picks "/home/", the destination that uses both registrations and
// the configuration.
beforeEach(async () => {
  player.shown.length = 0;
  vi.stubEnv('VITE_CORE_BASE_URL', 'https://core.test');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  configureDio();
  configureGameDio();
  registerGameRequestSeams();
  const { preferences, secureStore } = platform();
  await preferences.set(coreFirstRunKey, 'false');
  await preferences.set(coreUserKey, JSON.stringify({ id: 7, birthdate: '1990-01-02' }));
  await preferences.set(gameUrlKey, game);
  await preferences.set(teamKey, '12');
  await secureStore.set(coreAccessTokenKey, 'core-token');
  await secureStore.set(gameAccessTokenKey, 'game-token');
  bridge = new FakeDeviceBridge();
  // An animation without layers is enough: the file only has to load for the player to be mounted.
  bridge.answer('GET /animations/logo_loop_zoom_in.json', {
    status: 200,
    body: { w: 10, h: 10, layers: [] },
  });
  bridge.install();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** What was sent to the servers, in order: the app's own files aside. */
const sentToServers = () =>
  bridge.sent.filter(({ url }) => url.startsWith('https://')).map(({ method, url }) => `${method} ${url}`);

it('sends nothing to the servers while the animation plays, and the version check first once it has ended', async () => {
  const { navigator } = await renderInApp(<StartAnimationPage />, ['/home/', '/welcome/']);
  // The player is rendered only after the file has loaded, the splash is hidden, a paint has
  // passed and its code is imported, so the test polls for it.
  await waitFor(() => {
    expect(player.shown.length).toBeGreaterThan(0);
  });
  // Ready makes the page fetch the start sequence and the destination's code, the work that must
  // stay silent towards the servers.
  act(() => {
    player.shown.at(-1)?.subscriptions?.ready?.();
  });
  // The destination's code is fetched, its stored session read; the servers are not asked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(sentToServers()).toEqual([]);
  expect(navigator.topPath).toBe('/');

  // Complete is what lets the version check start.
  act(() => {
    player.shown.at(-1)?.subscriptions?.complete?.();
  });
  await waitFor(() => {
    expect(navigator.topPath).toBe('/home/');
  });
  // The whole list is compared, so an additional, repeated or reordered request fails as well.
  expect(sentToServers()).toEqual([
    `GET ${core}/app/checkVersion`,
    `POST ${core}/setDeviceToken`,
    `POST ${core}/setDeviceTopics`,
    `GET ${game}/api/v1/configuration`,
  ]);
});

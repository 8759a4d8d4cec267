import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { CloudServices } from '@/platform/cloud/cloud_services';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { main } from '@/start_up';
import { actUntilSettled } from '@/ui/common/testing/act_until_settled';

type CloudCall = Exclude<keyof CloudServices, 'reportsCrashes'>;

// The start page stays: where it routes to is not at stake here.
vi.mock('@/pages/public/start/start_sequence', () => ({
  startAfterAnimation: () => Promise.resolve(),
}));
vi.mock('@/pages/public/start/destination_code', () => ({
  loadDestinationCode: () => Promise.resolve(),
}));

let warnings: unknown[][];
/** Fails the load of the start page's animation, which then hides the splash. */
let failAnimation: () => void;

beforeEach(() => {
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warnings.push(args));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    () =>
      new Promise((_resolve, reject) => {
        failAnimation = () => {
          reject(new TypeError('offline'));
        };
      }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A device whose named services reject. */
function failing(calls: readonly CloudCall[], fields: Partial<CloudServices> = {}): FakePlatform {
  const fake = createFakePlatform();
  const cloud: Record<string, unknown> = { ...fake.cloud, ...fields };
  for (const call of calls) {
    cloud[call] = () => {
      fake.calls.push(`cloud.${call}`);
      return Promise.reject(new Error(`${call} refused`));
    };
  }
  return { ...fake, cloud: cloud as unknown as CloudServices };
}

/**
 * Starts the app: the start page is drawn, it hides the splash once its animation gives up, and the
 * start-up runs to its end.
 */
async function start(fake: FakePlatform): Promise<void> {
  const container = document.createElement('div');
  document.body.append(container);
  let running = Promise.resolve();
  await act(async () => {
    running = main(fake, container);
    // Past the language: the root is drawn as this act ends.
    await vi.waitFor(() => {
      expect(fake.calls).toContain('lockPortrait');
    });
  });
  expect(document.querySelector('[data-route="/"]')).toBeVisible();
  expect(fake.calls).not.toContain('hideSplash');
  act(() => {
    failAnimation();
  });
  await actUntilSettled(running);
  expect(fake.calls).toContain('hideSplash');
}

/** An unhandled rejection as the browser reports it; true when it was taken as handled. */
function rejectUnhandled(reason: unknown): boolean {
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

const cloudSteps = [
  'initializeApp',
  'enableAnalytics',
  'enableCrashReports',
  'requestNotificationPermission',
  'getMessagingToken',
];

const warned = () => warnings.map(([text]) => String(text));

it.each<[string, CloudCall[], string[]]>([
  [
    'every cloud call',
    [
      'initializeApp',
      'enableAnalytics',
      'enableCrashReports',
      'requestNotificationPermission',
      'getMessagingToken',
      'getApnsToken',
      'recordFatal',
    ],
    cloudSteps,
  ],
  ['the crash reports', ['enableCrashReports'], ['enableCrashReports']],
  ['the notification permission', ['requestNotificationPermission'], ['requestNotificationPermission']],
  ['both token reads', ['getMessagingToken', 'getApnsToken'], ['getMessagingToken']],
])('draws the start page and hides the splash: %s rejected', async (_case, calls, failedSteps) => {
  const fake = failing(calls);
  await start(fake);
  // The steps after a failed one ran all the same.
  expect(fake.calls).toEqual(expect.arrayContaining(cloudSteps.map((step) => `cloud.${step}`)));
  // Each failed step is told once, also when a return to the foreground runs it again.
  await act(async () => {
    fake.lifecycle.change('resumed');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(warned()).toEqual(failedSteps.map((step) => `The step "${step}" failed`));

  // The error routes were installed before the first step.
  warnings.length = 0;
  expect(rejectUnhandled(new Error('late'))).toBe(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(fake.calls.filter((call) => call.startsWith('cloud.recordFatal'))).toEqual([
    calls.includes('recordFatal') ? 'cloud.recordFatal' : 'cloud.recordFatal:late',
  ]);
  expect(warned()).toEqual(calls.includes('recordFatal') ? ['The crash report could not be sent'] : []);
});

it('draws the start page when the package information cannot be read', async () => {
  const fake = createFakePlatform();
  fake.appInfo.getPackageInfo = () => Promise.reject(new Error('no package'));
  await start(fake);
  expect(fake.calls).toContain('cloud.initializeApp');
  expect(warned()).toEqual(['The step "getPackageInfo" failed']);
});

it('leaves an unhandled rejection to the browser, which prints it once, when no crash reporter takes it', async () => {
  const fake = failing([], { reportsCrashes: false });
  await start(fake);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(rejectUnhandled(new Error('lost'))).toBe(false);
  expect(fake.calls.filter((call) => call.startsWith('cloud.recordFatal'))).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});

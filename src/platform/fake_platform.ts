/*
 * Builds an in-memory platform whose answers a test can set and whose calls it can inspect. The
 * system UI, cloud and package info services append their names to one shared `calls` array, so
 * the order across those services can be checked. Lifecycle events are raised by hand through
 * `change` and `pressBack`, and the biometric fake keeps its own list of prompts.
 */
import { FakeBiometric } from './biometric/fake_biometric';
import type { AppLifecycleState, LifecycleService } from './lifecycle/lifecycle_service';
import { FakeLinkOpener } from './link_opener/link_opener_fake';
import type { PlatformServices } from './platform_services';
import { MemoryStore } from './storage/memory_store';
import type { SystemUiService } from './system_ui/system_ui_service';
import type { CloudServices } from './cloud/cloud_services';

/** Records the order in which the platform services were called. */
export type CallLog = string[];

/**
 * Listeners stay registered for the life of the object, so each test needs a fresh instance to
 * start without them.
 */
export class FakeLifecycle implements LifecycleService {
  readonly #stateListeners: ((state: AppLifecycleState) => void)[] = [];
  readonly #backListeners: (() => void)[] = [];
  exits = 0;

  addStateListener(listener: (state: AppLifecycleState) => void): void {
    this.#stateListeners.push(listener);
  }

  addBackListener(listener: () => void): void {
    this.#backListeners.push(listener);
  }

  exitApp(): void {
    this.exits += 1;
  }

  change(state: AppLifecycleState): void {
    // Runs the listeners synchronously in the order they were added; one that throws keeps the
    // later ones from running.
    for (const listener of this.#stateListeners) listener(state);
  }

  pressBack(): void {
    for (const listener of this.#backListeners) listener();
  }
}

export interface FakePlatform extends PlatformServices {
  readonly preferences: MemoryStore;
  readonly secureStore: MemoryStore;
  readonly lifecycle: FakeLifecycle;
  readonly biometric: FakeBiometric;
  readonly linkOpener: FakeLinkOpener;
  readonly calls: CallLog;
  messagingToken: string | null;
  localeName: string;
}

/** Platform services for tests: memory stores and services that log their calls. */
export function createFakePlatform(): FakePlatform {
  const calls: CallLog = [];
  // Makes a method that logs its name when called, not when the platform is built, and then
  // resolves with nothing.
  const logged = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const systemUi: SystemUiService = {
    lockPortrait: logged('lockPortrait'),
    enableEdgeToEdge: logged('enableEdgeToEdge'),
    applyBarStyle: logged('applyBarStyle'),
    // Written out because this method returns nothing, whereas `logged` gives back a promise.
    keepSplash: () => {
      calls.push('keepSplash');
    },
    hideSplash: logged('hideSplash'),
  };
  const cloud: CloudServices = {
    reportsCrashes: true,
    initializeApp: logged('cloud.initializeApp'),
    enableAnalytics: logged('cloud.enableAnalytics'),
    enableCrashReports: logged('cloud.enableCrashReports'),
    requestNotificationPermission: logged('cloud.requestNotificationPermission'),
    // Logs the call before it settles, so a rejected request is in the log too. The token is read
    // at call time: it rejects while `messagingToken` is null, the initial value, and resolves
    // once a test sets a string.
    getMessagingToken: () => {
      calls.push('cloud.getMessagingToken');
      return fake.messagingToken === null
        ? Promise.reject(new Error('no token'))
        : Promise.resolve(fake.messagingToken);
    },
    getApnsToken: () => {
      calls.push('cloud.getApnsToken');
      return Promise.resolve(null);
    },
    recordFatal: (error: unknown) => {
      // The message is part of the entry, so `new Error('boom')` is logged as
      // `cloud.recordFatal:boom`.
      calls.push(`cloud.recordFatal:${error instanceof Error ? error.message : String(error)}`);
      return Promise.resolve();
    },
  };
  // The closures above and below refer to `fake` but read it only when called, by which time it is
  // assigned.
  const fake: FakePlatform = {
    preferences: new MemoryStore(),
    secureStore: new MemoryStore(),
    lifecycle: new FakeLifecycle(),
    calls,
    messagingToken: null,
    localeName: 'es_ES',
    appInfo: {
      getPackageInfo: () => {
        calls.push('getPackageInfo');
        return Promise.resolve({ packageName: 'com.example.fake', version: '1.2.3', buildNumber: '45' });
      },
      getDeviceInfo: () => Promise.resolve({ model: 'Fake phone', osVersion: '15' }),
      getLocaleName: () => Promise.resolve(fake.localeName),
    },
    systemUi,
    cloud,
    biometric: new FakeBiometric(),
    linkOpener: new FakeLinkOpener(),
  };
  return fake;
}

import type { CloudOptions, CloudServices } from './cloud_services';

/**
 * The Firebase web SDK, loaded on first use. A browser gets analytics only: crash reports have no
 * web SDK and push needs a service worker that the app does not install.
 */
export class WebCloud implements CloudServices {
  readonly reportsCrashes = false;
  readonly #options: CloudOptions;

  constructor(options: CloudOptions) {
    this.#options = options;
  }

  async initializeApp(): Promise<void> {
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(this.#options);
  }

  async enableAnalytics(): Promise<void> {
    const { getAnalytics, isSupported, setAnalyticsCollectionEnabled } = await import('firebase/analytics');
    if (await isSupported()) setAnalyticsCollectionEnabled(getAnalytics(), true);
  }

  enableCrashReports(): Promise<void> {
    return Promise.resolve();
  }

  requestNotificationPermission(): Promise<void> {
    return Promise.resolve();
  }

  getMessagingToken(): Promise<string> {
    return Promise.reject(new Error('No messaging token in a browser'));
  }

  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  recordFatal(_error: unknown): Promise<void> {
    return Promise.resolve();
  }
}

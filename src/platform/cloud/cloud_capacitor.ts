import { describeError, type CloudServices } from './cloud_services';

/**
 * The Firebase plugins of the Android shell. The native side starts the default app from the
 * project options bundled with the Android build; the plugins are loaded on first use.
 */
export class CapacitorCloud implements CloudServices {
  readonly reportsCrashes = true;

  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  async enableAnalytics(): Promise<void> {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setEnabled({ enabled: true });
  }

  async enableCrashReports(): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setEnabled({ enabled: true });
  }

  async requestNotificationPermission(): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.requestPermissions();
  }

  async getMessagingToken(): Promise<string> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return (await FirebaseMessaging.getToken()).token;
  }

  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  async recordFatal(error: unknown): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.recordException({ message: describeError(error) });
  }
}

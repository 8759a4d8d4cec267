import type { CloudServices } from './cloud_services';

/** Stands in when the cloud project options are not all given: every service is off. */
export class CloudOff implements CloudServices {
  readonly reportsCrashes = false;

  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  enableAnalytics(): Promise<void> {
    return Promise.resolve();
  }

  enableCrashReports(): Promise<void> {
    return Promise.resolve();
  }

  requestNotificationPermission(): Promise<void> {
    return Promise.resolve();
  }

  getMessagingToken(): Promise<string> {
    return Promise.reject(new Error('Cloud services are off'));
  }

  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  recordFatal(_error: unknown): Promise<void> {
    return Promise.resolve();
  }
}

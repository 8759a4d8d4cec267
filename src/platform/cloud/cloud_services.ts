/** The cloud project options, all five build settings. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Crash reports, analytics and the push token. */
export interface CloudServices {
  /** Whether `recordFatal` reaches a crash reporter. */
  readonly reportsCrashes: boolean;
  initializeApp(): Promise<void>;
  enableAnalytics(): Promise<void>;
  enableCrashReports(): Promise<void>;
  requestNotificationPermission(): Promise<void>;
  /** The device's messaging token; rejects when it cannot be read. */
  getMessagingToken(): Promise<string>;
  /** The Apple push token; there is none outside Apple devices. */
  getApnsToken(): Promise<string | null>;
  recordFatal(error: unknown): Promise<void>;
}

/** The report text of an error: its message and, when known, its stack trace. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.stack ? `${error.message}\n${error.stack}` : error.message;
}

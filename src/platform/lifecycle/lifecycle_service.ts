export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecycleService {
  addStateListener(listener: (state: AppLifecycleState) => void): void;
  /** The system back button (Android's, or the browser's). */
  addBackListener(listener: () => void): void;
  /** Leaves the app after the last page agreed to go; a browser stays. */
  exitApp(): void;
}

/*
 * Passes Capacitor's app events on to the given listeners: `resume` becomes 'resumed' and `pause`
 * becomes 'paused', the only two states this class reports. Registration is not awaited.
 */
import { App } from '@capacitor/app';
import type { AppLifecycleState, LifecycleService } from './lifecycle_service';

export class CapacitorLifecycle implements LifecycleService {
  addStateListener(listener: (state: AppLifecycleState) => void): void {
    void App.addListener('resume', () => {
      listener('resumed');
    });
    void App.addListener('pause', () => {
      listener('paused');
    });
  }

  addBackListener(listener: () => void): void {
    void App.addListener('backButton', listener);
  }

  exitApp(): void {
    void App.exitApp();
  }
}

import type { AppLifecycleState } from '@/platform/lifecycle/lifecycle_service';

/** Runs `onResumed` on each return to the foreground; other lifecycle changes do nothing. */
export class LifecycleTools {
  constructor(readonly onResumed: () => Promise<void>) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.onResumed();
  }
}

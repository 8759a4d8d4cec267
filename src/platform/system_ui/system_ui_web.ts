import type { SystemBarStyle, SystemUiService } from './system_ui_service';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** A browser has no system bars or splash screen; it locks the orientation where it can. */
export class WebSystemUi implements SystemUiService {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & LockableOrientation;
    await orientation.lock?.('portrait-primary').catch(() => undefined);
  }

  enableEdgeToEdge(): Promise<void> {
    return Promise.resolve();
  }

  applyBarStyle(_style: SystemBarStyle): Promise<void> {
    return Promise.resolve();
  }

  keepSplash(): void {
    // No native splash screen in a browser.
  }

  hideSplash(): Promise<void> {
    return Promise.resolve();
  }
}

import { removePageSplash, type SystemBarStyle, type SystemUiService } from './system_ui_service';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * A browser has no system bars; it locks the orientation where it can, and its splash screen is the
 * "splash" element of the page, drawn before any code runs.
 */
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
    // The page's splash stays until it is removed.
  }

  /** Asked for once the first screen is in the page: the frame that draws it has no splash. */
  hideSplash(): Promise<void> {
    removePageSplash();
    return Promise.resolve();
  }
}

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { removePageSplash, type SystemBarStyle, type SystemUiService } from './system_ui_service';

export class CapacitorSystemUi implements SystemUiService {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async enableEdgeToEdge(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
  }

  async applyBarStyle(style: SystemBarStyle): Promise<void> {
    // The plugin's Style names the background: Dark means light icons.
    await StatusBar.setStyle({ style: style.statusBarIconBrightness === 'light' ? Style.Dark : Style.Light });
  }

  keepSplash(): void {
    void SplashScreen.show({ autoHide: false });
  }

  /** The page's splash lies over the app inside the shell too: it goes with the native one. */
  async hideSplash(): Promise<void> {
    removePageSplash();
    await SplashScreen.hide();
  }
}

import type { Brightness, SystemBarStyle } from '@/platform/system_ui/system_ui_service';

const opposite = (brightness: Brightness): Brightness => (brightness === 'dark' ? 'light' : 'dark');

export class ThemeTools {
  /**
   * The system bars over a page: `brightness` is what lies under the status bar,
   * `bottomBrightness` what lies under the navigation bar (the same when absent).
   */
  static getNewStatusBarTheme(
    brightness: Brightness,
    { bottomBrightness }: { bottomBrightness?: Brightness } = {},
  ): SystemBarStyle {
    return {
      statusBarColor: 'transparent',
      statusBarBrightness: brightness,
      statusBarIconBrightness: opposite(brightness),
      navigationBarColor: 'transparent',
      navigationBarDividerColor: 'transparent',
      navigationBarIconBrightness: opposite(bottomBrightness ?? brightness),
      contrastEnforced: false,
    };
  }
}

export type Brightness = 'light' | 'dark';

/** The look of the status bar and the navigation bar over a page. */
export interface SystemBarStyle {
  readonly statusBarColor: 'transparent';
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly navigationBarColor: 'transparent';
  readonly navigationBarDividerColor: 'transparent';
  readonly navigationBarIconBrightness: Brightness;
  readonly contrastEnforced: false;
}

export interface SystemUiService {
  lockPortrait(): Promise<void>;
  enableEdgeToEdge(): Promise<void>;
  applyBarStyle(style: SystemBarStyle): Promise<void>;
  /** Keeps the native splash screen up until `hideSplash`. */
  keepSplash(): void;
  /** Takes the page's splash away, and the native one where there is one. */
  hideSplash(): Promise<void>;
}

/** The page's own splash, drawn before any code runs: the same picture as the native one. */
export function removePageSplash(): void {
  document.getElementById('splash')?.remove();
}

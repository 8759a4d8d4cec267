import { useEffect } from 'react';
import { platform } from '@/platform/platform_services';
import type { Brightness } from '@/platform/system_ui/system_ui_service';
import { ThemeTools } from '@/tools/theme_tools';

/** Gives the system bars the page's style while the page is shown. */
export function useBarStyle(brightness: Brightness, bottomBrightness?: Brightness): void {
  useEffect(() => {
    void platform().systemUi.applyBarStyle(ThemeTools.getNewStatusBarTheme(brightness, { bottomBrightness }));
  }, [brightness, bottomBrightness]);
}

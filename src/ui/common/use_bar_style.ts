import { useEffect } from 'react';
import { useIsRouteShown } from '@/platform/navigation/use_navigation';
import { platform } from '@/platform/platform_services';
import type { Brightness } from '@/platform/system_ui/system_ui_service';
import { ThemeTools } from '@/tools/theme_tools';

/** Gives the system bars the page's style whenever the page is shown, also when it comes back on top. */
export function useBarStyle(brightness: Brightness, bottomBrightness?: Brightness): void {
  const shown = useIsRouteShown();
  useEffect(() => {
    if (!shown) return;
    void platform().systemUi.applyBarStyle(ThemeTools.getNewStatusBarTheme(brightness, { bottomBrightness }));
  }, [shown, brightness, bottomBrightness]);
}

import { useRef } from 'react';
import {
  dmCoreGetCheckVersion,
  dmCoreSetDeviceToken,
  dmCoreSetDeviceTopics,
} from '@/data/remote/api_caller_core';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { platform } from '@/platform/platform_services';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { assetCssUrl } from '@/tools/image_tools';
import { LogoAnimation } from './logo_animation';
import { runStartSequence } from './start_sequence';
import { showUpdateDialog } from './update_dialog';
import './start_animation_page.css';

const splash = assetCssUrl('images/png/splash_background.png');

/** The first page of every start: the brand animation, the version check, then the routing. */
export function StartAnimationPage() {
  const navigator = useNavigator();
  const onScreen = useShownRef();
  const started = useRef(false);
  useBarStyle('dark');

  const start = () => {
    if (started.current) return;
    started.current = true;
    const repository = new PreferencesRepository();
    void runStartSequence({
      navigator,
      checkVersion: dmCoreGetCheckVersion,
      installedVersion: async () => (await platform().appInfo.getPackageInfo()).version,
      isShown: () => onScreen.current,
      showUpdateDialog,
      setDeviceToken: dmCoreSetDeviceToken,
      setDeviceTopics: dmCoreSetDeviceTopics,
      initAppConfiguration: () => repository.initAppConfiguration(),
    });
  };

  // The splash stays until the animation's first frame is drawn: no empty frame between them.
  const hideSplash = () => {
    void platform().systemUi.hideSplash();
  };

  return (
    <main className="start-page" style={{ backgroundImage: splash }}>
      <LogoAnimation className="start-page__logo" onDrawn={hideSplash} onFinished={start} />
    </main>
  );
}

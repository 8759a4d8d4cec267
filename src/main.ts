import { protectedKeys } from '@/data/local/zorv_preferences';
import { drawStartFrame } from '@/pages/public/start/start_frame';
import { selectPlatform } from '@/platform/select_platform';

const root = document.getElementById('root');
if (root) {
  const services = selectPlatform({ settings: import.meta.env, browserSecureKeys: protectedKeys });
  // The splash stays until the start page's first frame, which this small entry draws from the logo's
  // file while the app's code loads; the app then draws the same frame in its place.
  services.systemUi.keepSplash();
  void drawStartFrame(root, services.systemUi);
  void import('@/start_up').then(({ main }) => main(services, root));
}

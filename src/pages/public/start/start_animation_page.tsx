import { useRef } from 'react';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { assetCssUrl } from '@/tools/image_tools';
import { LogoAnimation } from './logo_animation';
import { reportStartPageFirstFrame } from './start_frame';
import './start_animation_page.css';

const splash = assetCssUrl('images/png/splash_background.png');

// The version check, the update dialog and the routing, with the HTTP clients they use: their code
// loads while the animation plays, not before its first frame.
const loadStartSequence = () => import('./start_sequence');

/** The first page of every start: the brand animation, the version check, then the routing. */
export function StartAnimationPage() {
  const navigator = useNavigator();
  const onScreen = useShownRef();
  const started = useRef(false);
  useBarStyle('dark');

  // The splash stays until the animation's first frame is drawn: no empty frame between them.
  // The destination's code is fetched while the animation plays.
  const drawn = async () => {
    await reportStartPageFirstFrame();
    void loadStartSequence().then((sequence) => sequence.fetchDestinationCode());
  };

  const start = () => {
    if (started.current) return;
    started.current = true;
    performance.mark('start-animation-end');
    void loadStartSequence().then(({ startAfterAnimation }) =>
      startAfterAnimation({ navigator, isShown: () => onScreen.current }),
    );
  };

  return (
    <main className="start-page" style={{ backgroundImage: splash }}>
      <LogoAnimation className="start-page__logo" onDrawn={drawn} onFinished={start} />
    </main>
  );
}

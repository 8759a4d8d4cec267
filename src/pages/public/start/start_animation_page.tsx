import { useRef } from 'react';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { loadFonts } from '@/ui/common/load_fonts';
import { LogoAnimation } from './logo_animation';
import { startPageBackground } from './start_frame';
import { reportStartAnimationPlaying, reportStartPageFirstFrame } from './start_progress';

type StartSequence = typeof import('./start_sequence');
let startSequence: Promise<StartSequence> | undefined;

// The version check, the update dialog and the routing, with the HTTP clients they use: their code
// loads once, while the animation plays, not before it.
function loadStartSequence(): Promise<StartSequence> {
  startSequence ??= import('./start_sequence');
  return startSequence;
}

/** The first page of every start: the brand animation, the version check, then the routing. */
export function StartAnimationPage() {
  const navigator = useNavigator();
  const onScreen = useShownRef();
  const started = useRef(false);
  useBarStyle('dark');

  // Once the animation plays, the rest of the start loads: the destination's code is fetched and run
  // and its first pictures read until the animation ends, the fonts are fetched.
  const playing = () => {
    reportStartAnimationPlaying();
    loadFonts();
    void loadStartSequence();
    // Only ahead of time: what it leaves undone, the routing loads itself.
    import('./destination_code')
      .then(({ loadDestinationCode }) => loadDestinationCode(navigator, () => !started.current))
      .catch(() => undefined);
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
    <main className="start-page" style={{ backgroundImage: startPageBackground }}>
      {/* The splash stays until the animation's first frame is drawn: no empty frame between them. */}
      <LogoAnimation
        className="start-page__logo"
        onDrawn={reportStartPageFirstFrame}
        onPlaying={playing}
        onFinished={start}
      />
    </main>
  );
}

import { useEffect, useState } from 'react';
import { AppAnimation } from '@/ui/common/lottie_player';

const logoAnimationPath = 'animations/logo_loop_zoom_in.json';

export interface LogoAnimationProps {
  readonly className?: string;
  /** Runs once the animation has played to its end, or at once when it cannot be played. */
  readonly onFinished: () => void;
}

/** The brand animation, played forward once at its own speed. */
export function LogoAnimation({ className, onFinished }: LogoAnimationProps) {
  // The page's first frame is drawn before the player's code is asked for.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setPainted(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  if (!painted) return <div className={className} />;
  return (
    <AppAnimation
      path={logoAnimationPath}
      className={className}
      autoplay
      loop={false}
      subscriptions={{ complete: onFinished, error: onFinished }}
    />
  );
}

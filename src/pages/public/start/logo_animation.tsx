import { useEffect, useEffectEvent, useState } from 'react';
import { AppAnimation, loadAnimationFile, loadAnimationPlayer } from '@/ui/common/lottie_player';

const logoAnimationPath = 'animations/logo_loop_zoom_in.json';

/** Fetches the player's code and the logo animation, so that both load while the app starts up. */
export function preloadLogoAnimation(): void {
  void loadAnimationPlayer();
  void loadAnimationFile(logoAnimationPath);
}

export interface LogoAnimationProps {
  readonly className?: string;
  /** Runs once the animation's first frame is drawn, or when it cannot be played. */
  readonly onDrawn: () => void;
  /** Runs once the animation has played to its end, or at once when it cannot be played. */
  readonly onFinished: () => void;
}

/** The brand animation, played forward once at its own speed. */
export function LogoAnimation({ className, onDrawn, onFinished }: LogoAnimationProps) {
  const [data, setData] = useState<object>();
  const giveUp = () => {
    onDrawn();
    onFinished();
  };
  const cannotLoad = useEffectEvent(giveUp);
  useEffect(() => {
    let mounted = true;
    // The player's code first, so that the animation is drawn without a placeholder frame.
    void Promise.all([loadAnimationPlayer(), loadAnimationFile(logoAnimationPath)]).then(
      ([, loaded]) => {
        if (!mounted) return;
        if (loaded === null) cannotLoad();
        else setData(loaded);
      },
      () => {
        if (mounted) cannotLoad();
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (data === undefined) return <div className={className} />;
  return (
    <AppAnimation
      path={logoAnimationPath}
      data={data}
      className={className}
      autoplay
      loop={false}
      subscriptions={{ ready: onDrawn, complete: onFinished, error: giveUp }}
    />
  );
}

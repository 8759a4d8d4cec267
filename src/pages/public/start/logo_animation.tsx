import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { loadAnimationFile, loadedAnimationFile } from '@/ui/common/animation_files';
import { animationDurationMs } from '@/ui/common/lottie_frame';
import { loadAnimationPlayer, type PlayerModule } from '@/ui/common/lottie_player';
import { LottieStill } from '@/ui/common/lottie_still';
import { logoAnimationPath, logoStillFrame } from './start_frame';

export interface LogoAnimationProps {
  readonly className?: string;
  /**
   * Runs once the animation's first frame is in the page, or when it cannot be drawn; the player's
   * code loads once what it returns has settled.
   */
  readonly onDrawn: () => Promise<void>;
  /** Runs once the player has drawn the animation and plays it, stands it still, or cannot play it. */
  readonly onPlaying: () => void;
  /**
   * Runs once the animation has played to its end or stood still for as long, or at once when it
   * cannot be played.
   */
  readonly onFinished: () => void;
}

/**
 * The brand animation, played forward once at its own speed. Its first frame is drawn from the file
 * at once; the player's code loads after it and takes over from the same frame, drawn on top. Where
 * the device asks for reduced motion, its last frame stands still for as long as it would play.
 */
export function LogoAnimation({ className, onDrawn, onPlaying, onFinished }: LogoAnimationProps) {
  const [stillFrame] = useState(logoStillFrame);
  const still = stillFrame === 'last';
  const [data, setData] = useState(() => loadedAnimationFile(logoAnimationPath));
  const [player, setPlayer] = useState<PlayerModule>();
  const [playerDrawn, setPlayerDrawn] = useState(false);
  const drawnOnce = useRef<Promise<void>>(null);
  const drawn = () => {
    drawnOnce.current ??= onDrawn();
    return drawnOnce.current;
  };
  const playingOnce = useRef(false);
  const playing = () => {
    if (playingOnce.current) return;
    playingOnce.current = true;
    onPlaying();
  };
  const giveUp = () => {
    void drawn();
    playing();
    onFinished();
  };
  const cannotPlay = useEffectEvent(giveUp);
  const firstFrameDrawn = useEffectEvent(drawn);
  const standsStill = useEffectEvent(playing);
  const stoodStill = useEffectEvent(onFinished);

  useEffect(() => {
    if (data !== undefined) return undefined;
    let mounted = true;
    void loadAnimationFile(logoAnimationPath).then((loaded) => {
      if (!mounted) return;
      if (loaded === null) cannotPlay();
      else setData(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [data]);

  // As the first frame is put in the page, before it is painted: that paint has no splash over it.
  useLayoutEffect(() => {
    if (data === undefined) return undefined;
    let mounted = true;
    if (still) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      void firstFrameDrawn().then(() => {
        if (!mounted) return;
        standsStill();
        timer = setTimeout(stoodStill, animationDurationMs(data));
      });
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }
    void firstFrameDrawn()
      .then(loadAnimationPlayer)
      .then(
        (loaded) => {
          if (mounted) setPlayer(loaded);
        },
        () => {
          if (mounted) cannotPlay();
        },
      );
    return () => {
      mounted = false;
    };
  }, [data, still]);

  return (
    <div className={className}>
      {data !== undefined && !playerDrawn && (
        <LottieStill className="logo-animation__frame" data={data} frame={stillFrame} />
      )}
      {data !== undefined && player !== undefined && (
        <player.LottieLight
          src={data}
          className="logo-animation__frame"
          autoplay
          loop={false}
          subscriptions={{
            ready: () => {
              setPlayerDrawn(true);
              playing();
            },
            complete: onFinished,
            error: giveUp,
          }}
        />
      )}
    </div>
  );
}

import { useRef } from 'react';
import type { LottieHandle } from 'lottie-react';
import { AppAnimation } from '@/ui/common/lottie_player';

const animationPath = 'animations/logo_loop_zoom_in.json';
/** Past this share of the animation the zoom-in has ended and the loop takes over. */
const loopFrom = 0.6;
/** The loop replays the animation's last 55/129 without end. */
const loopStart = 74 / 129;

/** The frames of the endless pass once the zoom-in has played: from 74/129 of the animation to its end. */
function loopSegment(totalFrames: number): readonly [number, number] {
  return [totalFrames * loopStart, totalFrames];
}

/** The brand logo: plays its zoom-in once, then loops its last part. */
export function CustomAnimatedLogo() {
  const handle = useRef<LottieHandle>(null);
  const looping = useRef(false);

  const onFrame = ({ currentFrame }: { currentFrame: number }) => {
    const totalFrames = handle.current?.animationItem?.totalFrames ?? 0;
    if (looping.current || totalFrames === 0 || currentFrame / totalFrames < loopFrom) return;
    looping.current = true;
    handle.current?.setLoop(true);
    handle.current?.playSegments(loopSegment(totalFrames));
  };

  return (
    <AppAnimation
      path={animationPath}
      className="custom-animated-logo"
      lottieRef={handle}
      autoplay
      loop={false}
      subscriptions={{ frame: onFrame }}
    />
  );
}

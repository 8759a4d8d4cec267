import { memo, useLayoutEffect, useRef } from 'react';
import { drawLottieFrame, type StillFrame } from './lottie_frame';

export interface LottieStillProps {
  readonly className?: string;
  readonly data: object;
  readonly frame: StillFrame;
}

/**
 * One frame of the animation in a box, drawn before the page is painted. Drawn once for its data:
 * the player rewrites the data in place as it loads it (its curves' tangents become absolute).
 */
export const LottieStill = memo(function LottieStill({ className, data, frame }: LottieStillProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(drawLottieFrame(data, frame));
  }, [data, frame]);
  return <div ref={box} className={className} />;
});

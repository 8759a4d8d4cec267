import { lazy, Suspense } from 'react';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

export const logoAnimationPath = 'animations/logo_loop_zoom_in.json';

export interface LogoAnimationProps {
  readonly className?: string;
  /** Runs once the animation has played to its end, or at once when it cannot be played. */
  readonly onFinished: () => void;
}

/** The brand animation, played forward once at its own speed. */
export function LogoAnimation({ className, onFinished }: LogoAnimationProps) {
  return (
    <Suspense fallback={<div className={className} />}>
      <LottieLight
        src={`${import.meta.env.BASE_URL}${logoAnimationPath}`}
        className={className}
        autoplay
        loop={false}
        subscriptions={{ complete: onFinished, error: onFinished }}
      />
    </Suspense>
  );
}

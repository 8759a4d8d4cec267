import { lazy } from 'react';

/** The animation player; its code loads with the first animation shown, never with the first screen. */
export const LottiePlayer = lazy(() =>
  import('lottie-react').then((module) => ({ default: module.LottieLight })),
);

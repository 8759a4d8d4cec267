import { lazy, Suspense, type ComponentProps } from 'react';
import { assetUrl } from '@/tools/image_tools';

/** The animation player; its code loads with the first animation shown, never with the first screen. */
export const LottiePlayer = lazy(() =>
  import('lottie-react').then((module) => ({ default: module.LottieLight })),
);

export type AppAnimationProps = Omit<ComponentProps<typeof LottiePlayer>, 'src'> & {
  /** The animation file's path under the app's public folder. */
  readonly path: string;
};

/** One of the app's animations; an empty box of the same class holds its place until the player loads. */
export function AppAnimation({ path, className, ...player }: AppAnimationProps) {
  return (
    <Suspense fallback={<div className={className} />}>
      <LottiePlayer src={assetUrl(path)} className={className} {...player} />
    </Suspense>
  );
}

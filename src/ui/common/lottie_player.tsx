import { lazy, Suspense, useState, type ComponentProps } from 'react';
import { assetUrl } from '@/tools/asset_url';
import { loadedAnimationFile } from './animation_files';

export type PlayerModule = typeof import('./lottie_light');
let playerCode: Promise<PlayerModule> | undefined;
let loadedPlayer: PlayerModule | undefined;

/** The animation player's code, fetched once: asked for early, it loads while other work runs. */
export function loadAnimationPlayer(): Promise<PlayerModule> {
  playerCode ??= import('./lottie_light').then((module) => {
    loadedPlayer = module;
    return module;
  });
  return playerCode;
}

/** The animation player; its code loads with the first animation shown, never with the first screen. */
export const LottiePlayer = lazy(() =>
  loadAnimationPlayer().then((module) => ({ default: module.LottieLight })),
);

export type AppAnimationProps = Omit<ComponentProps<typeof LottiePlayer>, 'src'> & {
  /** The animation file's path under the app's public folder. */
  readonly path: string;
  /** The file's content when it is already loaded (`loadAnimationFile`); else the player fetches it. */
  readonly data?: object;
};

/**
 * One of the app's animations; an empty box of the same class holds its place until the player loads.
 * When the player has loaded already, it is drawn at once: a suspended view is revealed only after
 * React's throttle of fallbacks.
 */
export function AppAnimation({ path, data, className, ...player }: AppAnimationProps) {
  // Chosen once per mount: another tree would start the animation again.
  const [loaded] = useState(() => loadedPlayer);
  const src = data ?? loadedAnimationFile(path) ?? assetUrl(path);
  if (loaded !== undefined) return <loaded.LottieLight src={src} className={className} {...player} />;
  return (
    <Suspense fallback={<div className={className} />}>
      <LottiePlayer src={src} className={className} {...player} />
    </Suspense>
  );
}

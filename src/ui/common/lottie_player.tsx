import { lazy, Suspense, useState, type ComponentProps } from 'react';
import { assetUrl } from '@/tools/image_tools';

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

const files = new Map<string, Promise<object | null>>();
const loadedFiles = new Map<string, object>();

/** An animation file under the app's public folder, fetched once; null when it could not be loaded. */
export function loadAnimationFile(path: string): Promise<object | null> {
  let file = files.get(path);
  if (file === undefined) {
    file = fetch(assetUrl(path))
      .then((response) => (response.ok ? (response.json() as Promise<object>) : null))
      .catch(() => null);
    files.set(path, file);
    // A failed load is tried again by the next caller.
    void file.then((loaded) => {
      if (loaded === null) files.delete(path);
      else loadedFiles.set(path, loaded);
    });
  }
  return file;
}

/** An animation file that `loadAnimationFile` has already loaded, to draw without waiting. */
export function loadedAnimationFile(path: string): object | undefined {
  return loadedFiles.get(path);
}

export type AppAnimationProps = Omit<ComponentProps<typeof LottiePlayer>, 'src'> & {
  /** The animation file's path under the app's public folder. */
  readonly path: string;
  /** The file's content when it is already loaded (see `loadAnimationFile`); else the player fetches it. */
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

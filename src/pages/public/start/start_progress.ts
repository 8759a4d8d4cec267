import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { platform } from '@/platform/platform_services';

/**
 * The start page's first frame is in the page, or cannot be drawn: the splash goes. Settles once
 * the frame without the splash is painted.
 */
export async function reportStartPageFirstFrame(): Promise<void> {
  await platform()
    .systemUi.hideSplash()
    .catch(() => undefined);
  await afterNextPaint();
}

let settle: (() => void) | null = null;

/**
 * Settles when the start page's animation next plays, or cannot be played: the rest of the
 * start-up waits for it, so as not to hold the animation back.
 */
export function startAnimationPlaying(): Promise<void> {
  return new Promise((resolve) => {
    settle = resolve;
  });
}

export function reportStartAnimationPlaying(): void {
  settle?.();
  settle = null;
}

import { platform } from '@/platform/platform_services';

let settle: (() => void) | null = null;

/** Settles when the start page next has its first frame on screen: the rest of the start-up waits for it. */
export function startPageFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    settle = resolve;
  });
}

/**
 * The start page's first frame is drawn, or cannot be drawn: the splash goes. Settles in a task after
 * that, once the frame without the splash is painted, so that what loads next does not hold it back.
 */
export async function reportStartPageFirstFrame(): Promise<void> {
  await platform()
    .systemUi.hideSplash()
    .catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  settle?.();
  settle = null;
}

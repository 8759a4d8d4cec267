import { afterNextPaint } from './after_next_paint';

// Each file costs the page about a millisecond of a phone's time to ask for, and a script or a
// picture more to read.
const itemsAtOnce = 6;

/**
 * Runs `step` on the items a few at once between two frames, so that an animation playing meanwhile
 * keeps its frames (a phone playing one has no idle time to offer), and stops once `wanted` no
 * longer holds.
 */
export async function betweenFrames<T>(
  items: readonly T[],
  step: (item: T) => unknown,
  wanted: () => boolean,
): Promise<void> {
  for (let start = 0; start < items.length; start += itemsAtOnce) {
    await afterNextPaint();
    if (!wanted()) return;
    await Promise.all(items.slice(start, start + itemsAtOnce).map(step));
  }
}

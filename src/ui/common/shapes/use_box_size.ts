/*
 * Reads an element's width and height before paint and again on each resize; a fixed size skips
 * measuring and is returned as given.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from '@/tools/shape_path';

/** The element's laid-out size, followed as it changes; null until it has been measured. */
export function useBoxSize(ref: RefObject<HTMLElement | null>, fixed?: Size): Size | null {
  const [measured, setMeasured] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (fixed !== undefined || element === null) return undefined;
    const read = () => {
      const { width, height } = element.getBoundingClientRect();
      // Keeping the old object for an equal size lets React skip the redraw.
      setMeasured((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    read();
    // Without ResizeObserver the first reading stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, fixed]);
  return fixed ?? measured;
}

import { useCallback, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';

/** Rows drawn beyond each edge of the visible part, so a fling shows no blank rows. */
const overscan = 3;

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/** The index of the last row whose top is at or above `offset` (0 when none is). */
function rowAt(tops: Float64Array, offset: number): number {
  let low = 0;
  let high = Math.max(0, tops.length - 2);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((tops[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

interface Range {
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/** The visible part of the list, in the list's own offsets, and its scrolling parent. */
interface View {
  readonly scroller: HTMLElement;
  readonly top: number;
  readonly bottom: number;
}

function viewOf(list: HTMLElement | null): View | null {
  const scroller = scrollParentOf(list);
  if (list === null || scroller === null) return null;
  const top = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
  return { scroller, top, bottom: top + (scroller.clientHeight || window.innerHeight) };
}

/** A row whose place on screen holds while the rows around it take their measured heights. */
interface Anchor {
  readonly key: string;
  readonly fromView: number;
}

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Every row's height in CSS pixels; with `measured`, the height a row is given until it is drawn. */
  readonly rowHeight: number;
  /** Rows take the height of their content, measured as they are drawn. */
  readonly measured?: boolean;
  /**
   * With measured rows, the edge of the view that holds still as rows take their heights: the
   * top, or the bottom for a list read from its end (a chat).
   */
  readonly anchor?: 'start' | 'end';
  /** Room between two rows, in CSS pixels. */
  readonly gap?: number;
  readonly keyOf: (item: T, index: number) => Key;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Free room after the last row, in CSS pixels. */
  readonly endSpace?: number;
  readonly className?: string;
}

/**
 * A list of which only the rows near the scrolling parent's visible part are drawn, however many
 * it holds: rows of one height, or rows measured as they are drawn.
 */
export function WindowedList<T>({
  items,
  rowHeight,
  measured = false,
  anchor = 'start',
  gap = 0,
  keyOf,
  renderRow,
  endSpace = 0,
  className,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [range, setRange] = useState<Range>(() => ({
    first: 0,
    end: Math.ceil(window.innerHeight / Math.max(1, rowHeight)) + overscan,
  }));

  const keys = useMemo(() => items.map((item, index) => String(keyOf(item, index))), [items, keyOf]);
  const tops = useMemo(() => {
    const offsets = new Float64Array(keys.length + 1);
    keys.forEach((key, index) => {
      const height = (measured ? heights.get(key) : undefined) ?? rowHeight;
      offsets[index + 1] = (offsets[index] ?? 0) + height + (index < keys.length - 1 ? gap : 0);
    });
    return offsets;
  }, [keys, measured, rowHeight, gap, heights]);

  // What the scroll and size handlers read: the layout last drawn.
  const drawn = useRef({ tops, keys, heights });
  const pendingAnchor = useRef<Anchor | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const onResize = useRef<(entries: ResizeObserverEntry[]) => void>(() => undefined);

  const update = useCallback(() => {
    const view = viewOf(list.current);
    if (view === null) return;
    const offsets = drawn.current.tops;
    const first = Math.max(0, rowAt(offsets, view.top) - overscan);
    const end = Math.min(offsets.length - 1, rowAt(offsets, view.bottom) + 1 + overscan);
    setRange((current) => (current.first === first && current.end === end ? current : { first, end }));
  }, []);

  /** The anchor row's edge (its top, or its end in a list held at the bottom) less the view's. */
  const fromView = useCallback(
    (offsets: Float64Array, index: number, view: View) =>
      anchor === 'start' ? (offsets[index] ?? 0) - view.top : (offsets[index + 1] ?? 0) - view.bottom,
    [anchor],
  );

  useLayoutEffect(() => {
    drawn.current = { tops, keys, heights };
    onResize.current = (entries) => {
      const current = drawn.current.heights;
      let next: Map<string, number> | null = null;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.key ?? '';
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if ((next ?? current).get(key) === height) continue;
        next ??= new Map(current);
        next.set(key, height);
      }
      if (next === null) return;
      const view = viewOf(list.current);
      if (pendingAnchor.current === null && view !== null && keys.length > 0) {
        const index = rowAt(tops, anchor === 'start' ? view.top : view.bottom);
        pendingAnchor.current = { key: keys[index] ?? '', fromView: fromView(tops, index, view) };
      }
      drawn.current = { ...drawn.current, heights: next };
      setHeights(next);
    };
    // Rows that took their heights move the view by as much as they moved its anchor row.
    const held = pendingAnchor.current;
    pendingAnchor.current = null;
    const view = viewOf(list.current);
    const index = held === null ? -1 : keys.indexOf(held.key);
    if (held !== null && view !== null && index >= 0) {
      view.scroller.scrollTop += fromView(tops, index, view) - held.fromView;
    }
    update();
  }, [tops, keys, heights, anchor, fromView, update]);

  useLayoutEffect(() => {
    const scroller = scrollParentOf(list.current);
    if (scroller === null) return undefined;
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [update]);

  useLayoutEffect(
    () => () => {
      observer.current?.disconnect();
    },
    [],
  );

  const measure = useCallback((row: HTMLLIElement | null) => {
    if (row === null || typeof ResizeObserver === 'undefined') return undefined;
    observer.current ??= new ResizeObserver((entries) => {
      onResize.current(entries);
    });
    const watching = observer.current;
    watching.observe(row);
    return () => {
      watching.unobserve(row);
    };
  }, []);

  const shown = items.slice(range.first, Math.min(items.length, range.end));
  return (
    <ul
      ref={list}
      className={className}
      style={{
        position: 'relative',
        height: (tops[items.length] ?? 0) + endSpace,
        // Its rows take no room of their own: in a flex column it would shrink to nothing.
        flexShrink: 0,
        margin: 0,
        padding: 0,
        // The rows' shifts are made up for here, not by the browser.
        overflowAnchor: 'none',
      }}
    >
      {shown.map((item, offset) => {
        const index = range.first + offset;
        return (
          <li
            key={keys[index]}
            ref={measured ? measure : undefined}
            data-key={keys[index]}
            aria-setsize={items.length}
            aria-posinset={index + 1}
            style={{
              position: 'absolute',
              top: tops[index],
              left: 0,
              right: 0,
              height: measured ? undefined : rowHeight,
              listStyle: 'none',
            }}
          >
            {renderRow(item, index)}
          </li>
        );
      })}
    </ul>
  );
}

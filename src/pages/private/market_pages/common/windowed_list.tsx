/*
 * Draws a long list of equal rows by mounting just the slice near the visible part of the nearest
 * scrolling ancestor. A layout effect finds that ancestor, turns its scroll position into a pair
 * of row indexes and repeats this on scroll and resize. Drawing then cuts the items to that pair
 * and places each row at its index times the row height, inside a list as tall as all rows
 * together, so the scrollbar behaves as if everything were drawn.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Rows drawn beyond each edge of the visible part, so a fling shows no blank rows. */
const overscan = 3;

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

interface Range {
  readonly first: number;
  /**
   * Exclusive, as in `slice`; it may run past the end of the items.
   */
  readonly last: number;
}

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Every row's height, in CSS pixels. */
  readonly rowHeight: number;
  readonly keyOf: (item: T) => string | number;
  readonly renderRow: (item: T) => ReactNode;
  /** Free room after the last row, in CSS pixels. */
  readonly endSpace?: number;
  readonly className?: string;
}

/** A list of equal rows of which only those near the scrolling parent's visible part are drawn. */
export function WindowedList<T>({
  items,
  rowHeight,
  keyOf,
  renderRow,
  endSpace = 0,
  className,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // The first drawing, before anything is measured, holds at most rows 0 to 5.
  const [range, setRange] = useState<Range>({ first: 0, last: 2 * overscan });

  useLayoutEffect(() => {
    const element = list.current;
    const scroller = scrollParentOf(element);
    if (element === null || scroller === null) return undefined;
    const update = () => {
      const top = scroller.scrollTop - (element.offsetTop - scroller.offsetTop);
      const height = scroller.clientHeight || window.innerHeight;
      // With rows of 50 px, `top` 1000 and a height of 600, the rows in view are 20 to 31, so
      // `first` is 17 and `last` is 35.
      const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
      const last = Math.ceil((top + height) / rowHeight) + overscan;
      // Handing back the current object lets React skip the redraw for scrolling that stays within
      // the same rows.
      setRange((current) => (current.first === first && current.last === last ? current : { first, last }));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [rowHeight]);

  const shown = items.slice(range.first, Math.min(items.length, range.last));
  return (
    <ul
      ref={list}
      className={className}
      style={{ position: 'relative', height: items.length * rowHeight + endSpace, margin: 0, padding: 0 }}
    >
      {shown.map((item, index) => (
        <li
          key={keyOf(item)}
          aria-setsize={items.length}
          aria-posinset={range.first + index + 1}
          style={{
            position: 'absolute',
            top: (range.first + index) * rowHeight,
            left: 0,
            right: 0,
            height: rowHeight,
            listStyle: 'none',
          }}
        >
          {renderRow(item)}
        </li>
      ))}
    </ul>
  );
}

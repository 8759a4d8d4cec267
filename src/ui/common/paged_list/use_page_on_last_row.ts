import { useCallback, useEffect, useRef, useState } from 'react';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';

interface PagedCubit {
  fetchMore(): Promise<void>;
}

/**
 * Asks the controller for the next page each time the list is drawn with its last row on screen,
 * while the page is loaded. A list drawn whole (`lazy` false) counts its last row as always drawn,
 * so it loads page after page by itself; a lazy list asks once the user scrolls to its last row.
 * Gives the ref of the last row.
 */
export function usePageOnLastRow(
  cubit: PagedCubit,
  state: { readonly pageStatus: PageStatusEnum },
  { lazy }: { readonly lazy: boolean },
): (row: Element | null) => void {
  const lastRowElement = useRef<Element | null>(null);
  // The row seen on screen; a new last row counts only once it is seen itself.
  const [rowOnScreen, setRowOnScreen] = useState<Element | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);

  const lastRow = useCallback(
    (row: Element | null) => {
      observer.current?.disconnect();
      observer.current = null;
      lastRowElement.current = row;
      if (!lazy || row === null) return;
      observer.current = new IntersectionObserver((entries) => {
        setRowOnScreen(entries.at(-1)?.isIntersecting === true ? row : null);
      });
      observer.current.observe(row);
    },
    [lazy],
  );

  useEffect(() => {
    const drawn = !lazy || (rowOnScreen !== null && rowOnScreen === lastRowElement.current);
    if (drawn && state.pageStatus === PageStatusEnum.loaded) void cubit.fetchMore();
  }, [cubit, state, rowOnScreen, lazy]);

  useEffect(
    () => () => {
      observer.current?.disconnect();
    },
    [],
  );

  return lastRow;
}

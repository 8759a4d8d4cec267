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
  const [lastRowShown, setLastRowShown] = useState(!lazy);
  const observer = useRef<IntersectionObserver | null>(null);

  const lastRow = useCallback(
    (row: Element | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!lazy) return;
      setLastRowShown(false);
      if (row === null) return;
      observer.current = new IntersectionObserver((entries) => {
        setLastRowShown(entries.some((entry) => entry.isIntersecting));
      });
      observer.current.observe(row);
    },
    [lazy],
  );

  useEffect(() => {
    if (lastRowShown && state.pageStatus === PageStatusEnum.loaded) void cubit.fetchMore();
  }, [cubit, state, lastRowShown]);

  useEffect(
    () => () => {
      observer.current?.disconnect();
    },
    [],
  );

  return lastRow;
}

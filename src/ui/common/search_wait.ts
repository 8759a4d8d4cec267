import { useCallback, useEffect, useRef } from 'react';

/** Each change of a search field's text waits this long for the next before the search runs. */
export const searchWaitMs = 500;

/**
 * Schedules a search for when the text has rested `searchWaitMs`: each change drops the pending
 * search, and so does leaving the page.
 */
export function useSearchWait(): (search: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback((search: () => void) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      search();
    }, searchWaitMs);
  }, []);
}

import { useEffect, useRef, useState } from 'react';

interface PageController {
  close(): void;
}

/**
 * Builds a page's controller once per page build, runs `firstLoad` once after the page is shown
 * and closes the controller when the page goes away. The close is deferred by one task so that a
 * development double mount (mount, unmount, mount) keeps the same controller and loads it once.
 */
export function usePageCubit<C extends PageController>(create: () => C, firstLoad?: (cubit: C) => void): C {
  const [page] = useState(() => ({ cubit: create(), firstLoad }));
  const started = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!started.current) {
      started.current = true;
      page.firstLoad?.(page.cubit);
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        page.cubit.close();
      }, 0);
    };
  }, [page]);

  return page.cubit;
}

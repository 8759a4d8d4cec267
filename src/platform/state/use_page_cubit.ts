import { useEffect, useRef, useState } from 'react';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { useNavigator } from '@/platform/navigation/use_navigation';

interface PageController {
  close(): void;
  readonly isClosed: boolean;
}

/**
 * Builds a page's controller once per page build, runs `firstLoad` once after the page is shown
 * and closes the controller when the page goes away. The close is deferred by one task so that a
 * development double mount (mount, unmount, mount) keeps the same controller and loads it once.
 * `create` gets the navigator of the page's route for the controller: it does nothing once the
 * controller is closed.
 */
export function usePageCubit<C extends PageController>(
  create: (navigator: RouteNavigator) => C,
  firstLoad?: (cubit: C) => void,
): C {
  const navigator = useNavigator();
  const [page] = useState(() => {
    let cubit: C | null = null;
    cubit = create(navigator.whileLive(() => cubit?.isClosed !== true));
    return { cubit, firstLoad };
  });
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

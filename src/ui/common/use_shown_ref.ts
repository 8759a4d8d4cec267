import { useEffect, useRef, type RefObject } from 'react';
import { useIsRouteShown } from '@/platform/navigation/use_navigation';

/** Whether the view's page is still shown, read when a late answer arrives. */
export function useShownRef(): RefObject<boolean> {
  const shown = useIsRouteShown();
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = shown;
    return () => {
      onScreen.current = false;
    };
  }, [shown]);
  return onScreen;
}

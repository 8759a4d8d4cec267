import { useContext, useEffect } from 'react';
import { appNavigator } from './app_navigator';
import { RouteSlotContext, type RouteSlot } from './navigator_context';
import type { BackHandler, StackNavigator } from './stack_navigator';

function useRouteSlot(): RouteSlot | null {
  return useContext(RouteSlotContext);
}

/** The navigator of the view's route, or the app's one outside any route. */
export function useNavigator(): StackNavigator {
  return useRouteSlot()?.navigator ?? appNavigator();
}

/** Whether the view's page is the one shown; a dialog or sheet above it does not hide it. */
export function useIsRouteShown(): boolean {
  return useRouteSlot()?.isShown ?? true;
}

/** Lets the view's route answer the back button; return false to stay. */
export function useBackHandler(handler: BackHandler): void {
  const slot = useRouteSlot();
  useEffect(() => {
    if (!slot) return undefined;
    return slot.navigator.setBackHandler(slot.key, handler);
  }, [slot, handler]);
}

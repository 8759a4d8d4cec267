import { useContext, useEffect, useMemo } from 'react';
import { appNavigator } from './app_navigator';
import { RouteSlotContext, type RouteSlot } from './navigator_context';
import { BoundNavigator } from './route_navigator';
import type { BackHandler } from './stack_navigator';

function useRouteSlot(): RouteSlot | null {
  return useContext(RouteSlotContext);
}

/**
 * Navigation on behalf of the view's route: it does nothing once the route has left the stack, and
 * its `replace` and `pop` act on that route. Outside any route, the app's navigator, acting on the
 * top.
 */
export function useNavigator(): BoundNavigator {
  const slot = useRouteSlot();
  const stack = slot?.navigator;
  const key = slot?.key ?? null;
  return useMemo(() => new BoundNavigator(stack ? () => stack : appNavigator, key), [stack, key]);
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

/**
 * Makes the view's page a root of the stack, for a page that nothing ever pops: the routes below
 * it could never be shown again, so they leave the stack (and read and draw no more).
 */
export function useStackRoot(): void {
  const slot = useRouteSlot();
  useEffect(() => {
    slot?.navigator.makeRoot(slot.key);
  }, [slot]);
}

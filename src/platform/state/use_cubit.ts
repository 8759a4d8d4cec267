import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The controller's current state; the view redraws on each new state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

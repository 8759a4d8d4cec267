import { createContext } from 'react';
import type { StackNavigator } from './stack_navigator';

export interface RouteSlot {
  readonly navigator: StackNavigator;
  readonly key: number;
  /** The route belongs to the shown page: that page itself or a dialog or sheet above it. */
  readonly isShown: boolean;
}

export const RouteSlotContext = createContext<RouteSlot | null>(null);

import type { ReactNode } from 'react';
import type { LayerOptions, StackNavigator } from './stack_navigator';

let current: StackNavigator | null = null;

/** Makes the navigator reachable from outside any view (HTTP layer, global controller). */
export function installAppNavigator(navigator: StackNavigator): void {
  current = navigator;
}

export function appNavigator(): StackNavigator {
  if (current === null) throw new Error('No navigator is installed');
  return current;
}

/** Opens a dialog above the top page; resolves with the value it is closed with. */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options?: LayerOptions,
): Promise<T | undefined> {
  return appNavigator().showLayer('dialog', render, options);
}

/** Opens a bottom sheet above the top page; resolves with the value it is closed with. */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options?: LayerOptions,
): Promise<T | undefined> {
  return appNavigator().showLayer('sheet', render, options);
}

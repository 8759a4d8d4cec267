import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installAppNavigator, showDialog } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import type { LayerOptions } from '@/platform/navigation/stack_navigator';
import { StackNavigator } from '@/platform/navigation/stack_navigator';

export interface OpenedDialog<T> {
  readonly navigator: StackNavigator;
  readonly result: Promise<T | undefined>;
  /** Whether the dialog has closed, read without waiting. */
  readonly closed: () => boolean;
}

/** A one-page app whose navigator is the app's one. */
export function mountApp(): StackNavigator {
  const navigator = new StackNavigator({ routes: [{ path: '/', build: () => <p>page</p> }] }, '/');
  installAppNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** Shows the dialog over a one-page app, as a page would, and follows its result. */
export function openDialog<T>(
  build: (close: (value?: T) => void) => ReactNode,
  options?: LayerOptions,
): OpenedDialog<T> {
  const navigator = mountApp();
  let done = false;
  let result!: Promise<T | undefined>;
  act(() => {
    result = showDialog(build, options).finally(() => {
      done = true;
    });
  });
  return { navigator, result, closed: () => done };
}

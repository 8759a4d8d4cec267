/*
 * Checks that page code loaded ahead of a push is used at once, and that a failed load does not
 * reject for the caller. The counters in loads show how often each import ran.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { lazyPage } from '@/modules/lazy_page';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator } from '@/platform/navigation/stack_navigator';

function setUp() {
  const loads = { ready: 0, failing: 0 };
  const Ready = lazyPage(() => {
    loads.ready += 1;
    return Promise.resolve({ ReadyPage: () => <p>ready page</p> });
  }, 'ReadyPage');
  // The type arguments are written out because a promise that only rejects gives nothing to infer
  // the module from.
  const Failing = lazyPage<{ FailingPage: () => ReactNode }, 'FailingPage'>(() => {
    loads.failing += 1;
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  }, 'FailingPage');
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/', build: () => <p>first page</p> },
        { path: '/ready/:id', build: () => <Ready /> },
        { path: '/failing/', build: () => <Failing /> },
      ],
    },
    '/',
  );
  render(<NavigatorView navigator={navigator} />);
  return { navigator, loads };
}

it('draws a page in the same frame as its push once the navigator has loaded its code', async () => {
  const { navigator, loads } = setUp();
  await navigator.loadPageCode('/ready/7');
  expect(loads.ready).toBe(1);
  act(() => void navigator.push('/ready/7'));
  // No suspended frame without the page: it is there as the push is drawn.
  expect(screen.getByText('ready page')).toBeVisible();
  // Still one load: the draw took the page kept by loadPage instead of importing again.
  expect(loads.ready).toBe(1);
});

it('leaves a page whose code did not load to its route, and loads nothing for a page built at once', async () => {
  const { navigator, loads } = setUp();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The rejected import is counted but does not surface here; drawing the route is what would show
  // it.
  await expect(navigator.loadPageCode('/failing/')).resolves.toBeUndefined();
  await expect(navigator.loadPageCode('/')).resolves.toBeUndefined();
  // A path that matches no route resolves as well.
  await expect(navigator.loadPageCode('/nowhere/')).resolves.toBeUndefined();
  expect(loads).toEqual({ ready: 0, failing: 1 });
  vi.restoreAllMocks();
});

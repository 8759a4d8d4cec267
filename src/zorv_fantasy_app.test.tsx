/*
 * Renders the root view over a small navigator and checks that a page that cannot load or draw
 * gives way to an alert, and that accepting the alert brings the page up. The flag `failing`
 * drives both kinds of failure. Each case pushes the broken page over a counter page, clears the
 * flag, accepts, then pops back to see whether the counter kept its state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { initializeMessages } from '@/generated/intl/messages_all';
import { lazyPage } from '@/modules/lazy_page';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { ZorvFantasyApp } from '@/zorv_fantasy_app';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount(count + 1);
      }}
    >
      count {count}
    </button>
  );
}

/** While set, page code does not load and the fragile page throws. */
let failing = true;

/**
 * The loader reads `failing` at each call, so a load repeated after the flag is cleared resolves
 * instead of rejecting.
 */
const Late = lazyPage(
  () =>
    failing
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ LatePage: () => <p>late page</p> }),
  'LatePage',
);

function Fragile() {
  if (failing) throw new Error('drawn with a missing field');
  return <p>fragile page</p>;
}

let navigator: StackNavigator;

beforeAll(async () => {
  IntlTools.language = 'en';
  await initializeMessages('en');
});

beforeEach(() => {
  failing = true;
  // React reports errors caught while rendering to console.error; this keeps the expected failures
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  navigator = new StackNavigator(
    {
      routes: [
        { path: '/', build: () => <Counter /> },
        { path: '/late/', build: () => <Late /> },
        { path: '/fragile/', build: () => <Fragile /> },
      ],
    },
    '/',
  );
  render(<ZorvFantasyApp navigator={navigator} />);
});

const alert = () => screen.findByRole('alert');

it.each([
  ['whose code fails to load', '/late/', 'late page'],
  ['that throws while drawing', '/fragile/', 'fragile page'],
])(
  'shows the generic error in the place of a page %s, and draws it again on accept',
  async (_c, path, text) => {
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void navigator.push(path));
    expect(await alert()).toHaveTextContent('Something went wrong, please try again later.');
    // Must come before the click, because accepting loads or draws the page again at once.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();

    // The page below kept its state all along.
    act(() => {
      navigator.pop();
    });
    // A remounted counter would read "count 0", and this lookup would throw.
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
  },
);

/*
 * Drives a real navigator through a push, a dialog and two pops, and records the styles handed to
 * the system bars.
 */
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { platform } from '@/platform/platform_services';
import type { Brightness } from '@/platform/system_ui/system_ui_service';
import { ThemeTools } from '@/tools/theme_tools';
import { useBarStyle } from './use_bar_style';

function Styled({ brightness }: { brightness: Brightness }) {
  useBarStyle(brightness);
  return <p>{brightness}</p>;
}

it('applies the page style again when the page comes back on top, not under a dialog', () => {
  const applied = vi.spyOn(platform().systemUi, 'applyBarStyle');
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/', build: () => <Styled brightness="dark" /> },
        { path: '/light/', build: () => <Styled brightness="light" /> },
      ],
    },
    '/',
  );
  render(<NavigatorView navigator={navigator} />);
  // The void keeps the callback from returning a promise, so act stays synchronous and does not
  // wait for what push returns.
  act(() => void navigator.push('/light/'));
  act(() => void navigator.showLayer('dialog', () => <p>dialog</p>));
  // The first pop takes the dialog away, the second the light page, which brings the dark one back
  // on top.
  act(() => {
    navigator.pop();
    navigator.pop();
  });
  const style = (brightness: Brightness) => ThemeTools.getNewStatusBarTheme(brightness, {});
  // Three calls in all: opening the dialog over the light page adds none.
  expect(applied.mock.calls.map((call) => call[0])).toEqual([style('dark'), style('light'), style('dark')]);
});

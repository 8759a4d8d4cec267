/*
 * Renders the league list page inside the app and drives it as a user would, with typing and a
 * tap. It checks that quick keystrokes lead to a single request and that a tapped league opens its
 * join route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { LeagueJoinListPage } from './league_join_list_page';

// The animation component is replaced by one that draws nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  // Restores the real timers even when the test fails midway.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it(
  'searches once, 500 ms after the last keystroke, and opens a tapped league',
  { timeout: 15_000 },
  async () => {
    const transport = await fakeGameTransport(() =>
      jsonAnswer(200, [{ id: 7, name: 'Liga Abierta del Norte', public: true, mode: 3 }]),
    );
    const { navigator } = await renderInApp(<LeagueJoinListPage />, ['/home/leagueJoin/:id']);
    await screen.findByText('Liga Abierta del Norte');

    // Faked after the first list has appeared, because `findByText` polls with real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByLabelText('Search');
    fireEvent.change(field, { target: { value: 'no' } });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // Restarts the wait: 400 + 499 ms after the first keystroke there is still no search.
    fireEvent.change(field, { target: { value: 'nor' } });
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(transport.sent).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/leagues', '/api/v1/leagues?name=nor']);
    vi.useRealTimers();

    fireEvent.click(await screen.findByRole('button', { name: /Liga Abierta del Norte/ }));
    expect(navigator.topPath).toBe('/home/leagueJoin/7');
  },
);

/*
 * Drives the pull gesture with synthetic touches and checks when a refresh starts, that a running
 * one blocks the next, and when the spinner goes. The refresh callbacks count their calls, and the
 * first test holds its promise open to look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

/**
 * The component halves the finger's travel and refreshes from 64: a distance of 60 counts as 30
 * and does nothing, 200 counts as 100 and refreshes.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

function renderList(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh spinnerBackground={0xff03c7ab} onRefresh={onRefresh}>
      <p>list</p>
    </PullToRefresh>,
  );
  return screen.getByText('list');
}

describe('PullToRefresh', () => {
  it('refreshes on a long pull and turns its spinner until the refresh has completed', async () => {
    let refreshes = 0;
    let finish: () => void = () => undefined;
    const list = renderList(() => {
      refreshes += 1;
      return new Promise((resolve) => (finish = resolve));
    });

    pull(list, 60);
    expect(refreshes).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();

    pull(list, 200);
    expect(refreshes).toBe(1);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy', 'true');
    // The first refresh is still pending, so this touch start is ignored and the count stays at 1.
    pull(list, 200);
    expect(refreshes).toBe(1);

    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('refreshes on a quick pull released before the pulled spinner was drawn', () => {
    let refreshes = 0;
    const list = renderList(() => {
      refreshes += 1;
      return Promise.resolve();
    });
    // One batch: the release comes before the move's redraw, as on a busy phone.
    act(() => {
      pull(list, 200);
    });
    expect(refreshes).toBe(1);
  });
});

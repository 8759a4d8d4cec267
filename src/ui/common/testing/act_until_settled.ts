import { act } from '@testing-library/react';

/**
 * Waits for work that goes on through React's updates, such as a start-up that waits for its start
 * page to draw: each short act draws the updates queued during it, where one act around the whole
 * would hold them back until the work had ended.
 */
export async function actUntilSettled(work: Promise<unknown>): Promise<void> {
  const state = { settled: false };
  const done = work.finally(() => {
    state.settled = true;
  });
  while (!state.settled) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  await done;
}

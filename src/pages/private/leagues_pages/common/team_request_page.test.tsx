/*
 * Renders the official join page in a test app and holds back the server's answer, so each test
 * decides what happens while the request is pending. One test follows the accepted request to the
 * home page, the other leaves the page first and expects no dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { OfficialLeagueJoinPage } from '../official_league_join/official_league_join_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The resolver is assigned when the transport is asked for its reply, so the helper waits for one
 * sent request before handing out answer; called earlier, it would do nothing.
 */
async function sendRequest() {
  let answer: (response: Response) => void = () => undefined;
  const transport = await fakeGameTransport(() => new Promise<Response>((resolve) => (answer = resolve)));
  const app = await renderInApp(<OfficialLeagueJoinPage />, ['/home/']);
  fireEvent.change(await screen.findByLabelText('Team name'), { target: { value: 'Los Osos' } });
  fireEvent.click(screen.getByRole('button', { name: 'JOIN' }));
  await waitFor(() => {
    expect(transport.sent).toHaveLength(1);
  });
  return {
    ...app,
    // Resolving inside act, with one more awaited turn, lets the page's pending updates run before
    // the test goes on.
    answer: (response: Response) =>
      act(async () => {
        answer(response);
        await Promise.resolve();
      }),
  };
}

it('tells the request was sent, then opens the home alone on the stack', { timeout: 15_000 }, async () => {
  const { navigator, answer } = await sendRequest();
  await answer(jsonAnswer(200, { message: 'Solicitud enviada.' }));
  fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
  expect(await screen.findByText('page /home/')).toBeInTheDocument();
  expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/home/']);
});

it('shows no result dialog once the user has left the page', { timeout: 15_000 }, async () => {
  const { navigator, answer } = await sendRequest();
  act(() => {
    void navigator.push('/home/');
  });
  await answer(jsonAnswer(200, { message: 'Solicitud enviada.' }));
  // A result dialog would have added an entry to the two pages.
  expect(navigator.getEntries().map((entry) => entry.kind)).toEqual(['page', 'page']);
});

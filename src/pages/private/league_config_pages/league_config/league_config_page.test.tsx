/*
 * Leaves a league through the rendered menu and checks where the user ends up, what is shown there
 * and that the base cubit is asked for a reload. A leave is tapped, confirmed in a dialog and
 * answered by a fake transport. The first cases answer at once; the last one holds the answer
 * back, so that the user can move on before it comes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { LeagueConfigPage } from './league_config_page';

// Swaps the animation component for one that draws nothing, so no animation runs in these tests.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  vi.unstubAllGlobals();
});

// The last value is the text expected in a dialog over the home page. Null expects no dialog, as a
// leave without an answer counts as done.
it.each([
  [
    'refused with a text',
    () => jsonAnswer(403, { message: 'Eres el administrador' }),
    'Eres el administrador',
  ],
  ['answered 500', () => jsonAnswer(500, {}), 'Something went wrong, please try again later.'],
  ['without an answer', () => Promise.reject(new TypeError('Failed to fetch')), null],
])(
  'goes back after a leave %s, asks for a reload and shows what went wrong there',
  { timeout: 15_000 },
  async (_, reply, shown) => {
    await fakeGameTransport(reply);
    const { navigator, baseCubit } = await renderInApp(<LeagueConfigPage />, ['/home/']);
    fireEvent.click(await screen.findByRole('button', { name: 'Quit league' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));

    // The button does not wait for the leave it starts, so the reload status is the sign that the
    // answer was handled.
    await vi.waitFor(() => {
      expect(baseCubit.state.pageStatus).toBe(PageStatusEnum.reload);
    });
    if (shown !== null) expect(await screen.findByText(shown)).toBeVisible();
    expect(navigator.getEntries().map((entry) => `${entry.kind} ${entry.path}`)).toEqual(
      shown === null ? ['page /home/'] : ['page /home/', 'dialog /home/'],
    );
  },
);

it('sends a leave once and, answered after the menu was left, keeps the stack as the user made it', async () => {
  // Takes the resolver of the pending request, which lets the test choose when the leave is
  // answered; it does nothing until a request is made.
  let answer: (response: Response) => void = () => undefined;
  const transport = await fakeGameTransport(
    () =>
      new Promise<Response>((resolve) => {
        answer = resolve;
      }),
  );
  const { navigator, baseCubit } = await renderInApp(<p>first page</p>, [
    { path: '/home/leagueConfig/', build: () => <LeagueConfigPage /> },
    '/home/news/',
    '/home/',
  ]);
  const paths = () => navigator.getEntries().map((entry) => `${entry.kind} ${entry.path}`);
  act(() => {
    void navigator.push('/home/leagueConfig/');
  });
  const leave = async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'Quit league' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
  };
  await leave();
  await vi.waitFor(() => {
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/leagues/3/teams/12/leave']);
  });
  // Confirmed while the first leave is in flight, this one gets undefined from the cubit and ends
  // without a request, a reload or a step back.
  await leave();
  // Leaves time for a wrongly sent second request to turn up before the user moves on; the count
  // at the end would then be 2.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => {
    navigator.pop();
    void navigator.push('/home/news/');
  });

  await act(async () => {
    answer(jsonAnswer(204, null));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The late answer neither closes the news page nor replaces the stack, but the reload is still
  // asked for, because the league was left.
  expect(paths()).toEqual(['page /', 'page /home/news/']);
  expect(transport.sent).toHaveLength(1);
  expect(baseCubit.state.pageStatus).toBe(PageStatusEnum.reload);
});

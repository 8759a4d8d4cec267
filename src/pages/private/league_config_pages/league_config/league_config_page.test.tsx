import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { LeagueConfigPage } from './league_config_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  vi.unstubAllGlobals();
});

it(
  'goes back after a leave refused with a text, asks for a reload and shows the text there',
  { timeout: 15_000 },
  async () => {
    await fakeGameTransport(() => jsonAnswer(403, { message: 'Eres el administrador' }));
    const { navigator, baseCubit } = await renderInApp(<LeagueConfigPage />, ['/home/']);
    fireEvent.click(await screen.findByRole('button', { name: 'Quit league' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));

    expect(await screen.findByText('Eres el administrador')).toBeVisible();
    expect(navigator.getEntries().map((entry) => `${entry.kind} ${entry.path}`)).toEqual([
      'page /home/',
      'dialog /home/',
    ]);
    expect(baseCubit.state.pageStatus).toBe(PageStatusEnum.reload);
  },
);

it('sends a leave once and, answered after the menu was left, keeps the stack as the user made it', async () => {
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
  await leave();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => {
    navigator.pop();
    void navigator.push('/home/news/');
  });

  await act(async () => {
    answer(jsonAnswer(204, null));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(paths()).toEqual(['page /', 'page /home/news/']);
  expect(transport.sent).toHaveLength(1);
  expect(baseCubit.state.pageStatus).toBe(PageStatusEnum.reload);
});

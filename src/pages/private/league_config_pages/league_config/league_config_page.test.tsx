import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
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

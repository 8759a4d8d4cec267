import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { registerGameRequestSeams } from '@/api/register_seams';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { LeagueCreatePage } from './league_create_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  vi.unstubAllGlobals();
});

async function toStep2() {
  const user = userEvent.setup();
  const app = await renderInApp(<LeagueCreatePage />, ['/home/']);
  fireEvent.change(await screen.findByLabelText('League name'), { target: { value: 'Liga Norte' } });
  await user.click(screen.getByLabelText('Privacy'));
  await user.click(screen.getByRole('button', { name: /Opened/ }));
  await user.click(screen.getByLabelText('Player assignment'));
  await user.click(screen.getByRole('button', { name: /Automatic/ }));
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  fireEvent.change(screen.getByLabelText('Team name'), { target: { value: 'Los Osos' } });
  return { user, ...app };
}

it('shows a refusal in the server text dialog and in the cannot-create dialog, and keeps the step', async () => {
  await fakeGameTransport(() => jsonAnswer(400, { message: 'Ese nombre ya existe' }));
  const { user } = await toStep2();
  await user.click(screen.getByRole('button', { name: 'CREATE' }));
  expect(await screen.findByText('Ese nombre ya existe')).toBeVisible();
  expect(
    screen.getByText('This league cannot be created, please try it later or check the fields.'),
  ).toBeVisible();
  expect(screen.getByLabelText('Team name')).toHaveValue('Los Osos');
});

it('selects the created team and opens the home alone on the stack', async () => {
  registerGameRequestSeams();
  const transport = await fakeGameTransport(() =>
    jsonAnswer(200, { id: 77, name: 'Los Osos', league: { id: 9 } }),
  );
  const { user, navigator } = await toStep2();
  await user.click(screen.getByRole('button', { name: 'CREATE' }));
  expect(await screen.findByText('page /home/')).toBeInTheDocument();
  expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/home/']);
  await waitFor(() => {
    expect(transport.sent.map((r) => `${r.method} ${pathOf(r) ?? ''}`)).toEqual([
      'POST /api/v1/leagues',
      'GET /api/v1/teams/77',
    ]);
  });
});

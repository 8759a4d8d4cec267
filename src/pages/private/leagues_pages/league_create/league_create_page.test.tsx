/*
 * Walks through the whole creation as a user would and checks what follows a refusal, a success
 * and a lost session. toStep2 fills the first step with an open, automatic league, which needs
 * neither password nor draft values, and types the team name. Each test then presses CREATE under
 * a different server answer. The fake transport has to be in place before toStep2 renders the
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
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
  // The two paths are the places the page can leave to: home after a creation, welcome after a
  // sign-out.
  const app = await renderInApp(<LeagueCreatePage />, ['/home/', '/welcome/']);
  fireEvent.change(await screen.findByLabelText('League name'), { target: { value: 'Liga Norte' } });
  fireEvent.click(screen.getByLabelText('Privacy'));
  fireEvent.click(await screen.findByRole('button', { name: /Opened/ }));
  fireEvent.click(await screen.findByLabelText('Player assignment'));
  fireEvent.click(await screen.findByRole('button', { name: /Automatic/ }));
  fireEvent.click(await screen.findByRole('button', { name: 'NEXT' }));
  fireEvent.change(await screen.findByLabelText('Team name'), { target: { value: 'Los Osos' } });
  return app;
}

it(
  'shows a refusal in the server text dialog and in the cannot-create dialog, and keeps the step',
  { timeout: 15_000 },
  async () => {
    await fakeGameTransport(() => jsonAnswer(400, { message: 'Ese nombre ya existe' }));
    await toStep2();
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText('Ese nombre ya existe')).toBeVisible();
    // Both dialogs are open at once: one carries the server's text, the other is the step's own
    // notice for a null team.
    expect(
      screen.getByText('This league cannot be created, please try it later or check the fields.'),
    ).toBeVisible();
    expect(screen.getByLabelText('Team name')).toHaveValue('Los Osos');
  },
);

it('selects the created team and opens the home alone on the stack', { timeout: 15_000 }, async () => {
  registerGameRequestSeams();
  const transport = await fakeGameTransport(() =>
    jsonAnswer(200, { id: 77, name: 'Los Osos', league: { id: 9 } }),
  );
  const { navigator } = await toStep2();
  fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
  expect(await screen.findByText('page /home/')).toBeInTheDocument();
  // A single entry means that the create page is gone from the stack, so going back cannot return
  // to the filled form.
  expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/home/']);
  // The second request loads the new team and may be sent after home is drawn, hence the wait.
  await waitFor(() => {
    expect(transport.sent.map((r) => `${r.method} ${pathOf(r) ?? ''}`)).toEqual([
      'POST /api/v1/leagues',
      'GET /api/v1/teams/77',
    ]);
  });
});

it('signs out on "Unauthenticated" without any dialog', { timeout: 15_000 }, async () => {
  await fakeGameTransport(() => jsonAnswer(401, { message: 'Unauthenticated.' }));
  const { navigator } = await toStep2();
  // Counts the entries that are not pages at each change of the stack, so a dialog that opens and
  // closes again is noticed too.
  let dialogsOpened = 0;
  navigator.subscribe(() => {
    dialogsOpened += navigator.getEntries().filter((entry) => entry.kind !== 'page').length;
  });
  fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
  expect(await screen.findByText('page /welcome/')).toBeInTheDocument();
  // Leaves 50 ms for a late dialog to open before the stack and the count are checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/welcome/']);
  expect(dialogsOpened).toBe(0);
});

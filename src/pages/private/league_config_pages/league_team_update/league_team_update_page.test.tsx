/*
 * Drives the rename page through the rendered app, from opening it to the request it sends and the
 * page it returns to. The fake transport gives the same answer to each request, so the methods it
 * records tell which calls were made.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { Team } from '@/domain/model/team';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { LeagueTeamUpdatePage } from './league_team_update_page';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('goes back to the menu without a change when the rename is done but its answer holds no team', async () => {
  // The status reports success while the list holds a text instead of a team.
  const transport = await fakeGameTransport(() => jsonAnswer(200, ['no team']));
  const baseCubit = new BaseCubit();
  // The tactic matters: with a null one the cubit rejects before any PUT is sent.
  baseCubit.setSelectedTeam(Team.fromMap({ id: 12, name: 'Demo Dunkers', tactic: 1, league: { id: 3 } }));
  const { navigator } = await renderInApp(
    <p>menu</p>,
    [{ path: '/home/teamUpdate/', build: () => <LeagueTeamUpdatePage /> }],
    baseCubit,
  );
  act(() => {
    void navigator.push('/home/teamUpdate/');
  });
  fireEvent.change(await screen.findByLabelText('Team name'), { target: { value: 'Nuevo Equipo' } });
  fireEvent.click(screen.getByRole('button', { name: /^team update$/i }));

  // The pop follows an asynchronous answer, so the check is repeated until the menu is the one
  // entry left.
  await vi.waitFor(() => {
    expect(navigator.getEntries().map((entry) => `${entry.kind} ${entry.path}`)).toEqual(['page /']);
  });
  // No team is selected again: nothing is read after the rename.
  expect(transport.sent.map((request) => request.method)).toEqual(['PUT']);
  expect(baseCubit.state.selectedTeam?.name).toBe('Demo Dunkers');
});

/*
 * Renders the matches page on a fake transport and checks, through headings, badges and buttons,
 * which team's games it shows. The helper selects team 12 as the user's team, and the tests vary
 * the league's teams and the isMyTeam flag to reach the own team, the first team of another league
 * and a team without games.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { Team } from '@/domain/model/team';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { gameJson } from '../tables_fixtures';
import { MatchesPage } from './matches_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Team 12 plays in weeks 1 and 2, once named first and once second, while team 20 plays in week 1
 * only. The week badges therefore tell whose games are listed.
 */
const games = [gameJson(12, 15, { week: 1 }), gameJson(20, 21, { week: 1 }), gameJson(15, 12, { week: 2 })];

async function openPage(teams: number[], isMyTeam?: boolean) {
  const transport = await fakeGameTransport((request) =>
    pathOf(request) === '/api/v1/leagues/3'
      ? jsonAnswer(200, { id: 3, teams: teams.map((id) => ({ id, name: `Team ${String(id)}` })) })
      : jsonAnswer(200, games),
  );
  const baseCubit = new BaseCubit();
  // Has to come before rendering, because the page hands the selected team to its cubit when it
  // creates it.
  baseCubit.setSelectedTeam(Team.fromMap({ id: 12, name: 'Team 12' }));
  await renderInApp(<MatchesPage leagueId={3} isMyTeam={isMyTeam} />, [], baseCubit);
  // The zero timeout lets the promises of the load finish, and act applies the state updates they
  // cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return transport;
}

const shownWeeks = () => screen.getAllByText(/^DAY \d$/).map((badge) => badge.textContent);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('MatchesPage', () => {
  it("shows the own team's games and another team's once picked", async () => {
    await openPage([12, 15, 20, 21], true);
    expect(screen.getByRole('heading')).toHaveTextContent('Team 12');
    expect(shownWeeks()).toEqual(['DAY 1', 'DAY 2']);
    const picker = screen.getByRole('button', { name: 'Choose a team' });
    expect(picker).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(picker);
    expect(picker).toHaveAttribute('aria-expanded', 'true');
    // The picker's list precedes the games list in the page, so the first list holds the team
    // buttons.
    const options = within(screen.getAllByRole('list')[0] as HTMLElement).getAllByRole('button');
    expect(options.map((option) => option.textContent)).toEqual(['Team 12', 'Team 15', 'Team 20', 'Team 21']);
    expect(options[0]).toHaveAttribute('aria-current', 'true');

    await userEvent.click(options[2] as HTMLElement);
    expect(picker).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('heading')).toHaveTextContent('Team 20');
    expect(shownWeeks()).toEqual(['DAY 1']);
  });

  it("shows another league's first team when the own team is not one of them", async () => {
    // Without isMyTeam, team 12 is looked for among 20 and 21, is not found, and gives way to the
    // first team.
    await openPage([20, 21]);
    expect(screen.getByRole('heading')).toHaveTextContent('Team 20');
    expect(shownWeeks()).toEqual(['DAY 1']);
  });

  it('shows only the empty text for a team without games', async () => {
    // Team 30 comes first but plays in none of the games, so the page returns the text before
    // drawing its header.
    await openPage([30, 20]);
    expect(screen.getByText('No rounds found')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Choose a team' })).toBeNull();
  });
});

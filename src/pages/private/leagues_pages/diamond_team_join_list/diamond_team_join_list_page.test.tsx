/*
 * Renders the diamond team page over a fake transport and checks its title, its league cards and
 * where a card leads. Both tests go through open, which answers paths ending in /teams with an
 * empty list and other requests with the given user leagues, so the leagues and the competition
 * are what varies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { DiamondTeamJoinListPage } from './diamond_team_join_list_page';

// Replaces the animation component with one that draws nothing, so no animation has to run in the
// test.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(() => {
  vi.unstubAllGlobals();
});

async function open(userLeagues: object[], competition = CompetitionType.standard) {
  await fakeGameTransport((request) =>
    jsonAnswer(200, pathOf(request)?.endsWith('/teams') ? [] : userLeagues),
  );
  M.selectedCompetitionType = competition;
  return renderInApp(<DiamondTeamJoinListPage />, ['/home/table/:id']);
}

it(
  'titles a user without diamond leagues as the table spells it, with the empty team notice',
  { timeout: 15_000 },
  async () => {
    await open([]);
    // The anchors demand the whole title in this exact case; a plain string would also match a
    // part of a longer title.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/^Diamond teams$/);
    expect(screen.getByText('YOUR TEAM IS EMPTY')).toBeVisible();
    expect(screen.queryByText('Show diamond legaue')).toBeNull();
  },
);

it(
  'shows each user league as a card with the competition avatar that opens its tables',
  { timeout: 15_000 },
  async () => {
    const { navigator } = await open([{ id: 40, name: 'Diamante Oro' }], CompetitionType.playoffs);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/^DIAMOND LEAGUES$/);
    expect(screen.getByRole('heading', { level: 2, name: 'DIAMOND TEAMS' })).toBeVisible();
    const card = screen.getByRole('button', { name: 'Show diamond legaue' });
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/images/svg/avatar_playoffs.svg');
    fireEvent.click(card);
    // The id 40 from the answered league ends up in the path.
    expect(navigator.topPath).toBe('/home/table/40');
  },
);

/*
 * Checks the card in two steps: first matchCardLook as a plain function from a game and an own
 * team to standings and outline, then the rendered card with its tap, its texts and its name
 * colours. Both groups build their games through the game helper and override only the fields a
 * case is about.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@/domain/model/game';
import type { JsonMap } from '@/models/json_read';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { gameJson } from '../tables_fixtures';
import { MatchCard } from './match_card';
import { matchCardLook } from './match_card_look';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * By default team 12 is at home to team 15, the game is over and the score is 80 to 70.
 */
const game = (fields: JsonMap = {}) => Game.fromMap(gameJson(12, 15, fields));

afterEach(clearTestGameTeam);

describe('matchCardLook', () => {
  // The outline repeats the standing of the own side. With team 15 as own and 80 to 70, the
  // visitor is behind, so the outline is 'behind'. It is null when the own team does not play or
  // the game has not begun. Missing points on both sides count as a draw.
  it.each([
    { name: 'an own home win', own: 12, fields: {}, local: 'ahead', visitor: 'behind', outline: 'ahead' },
    { name: 'an own away loss', own: 15, fields: {}, local: 'ahead', visitor: 'behind', outline: 'behind' },
    {
      name: 'an own draw',
      own: 15,
      fields: { visitorPoints: 80 },
      local: 'draw',
      visitor: 'draw',
      outline: 'draw',
    },
    {
      name: 'a live own game',
      own: 15,
      fields: { finished: false, live: true, visitorPoints: 90 },
      local: 'behind',
      visitor: 'ahead',
      outline: 'ahead',
    },
    { name: 'a game of others', own: 7, fields: {}, local: 'ahead', visitor: 'behind', outline: null },
    {
      name: 'an own game not begun',
      own: 12,
      fields: { finished: false },
      local: 'ahead',
      visitor: 'behind',
      outline: null,
    },
    {
      name: 'a game without values',
      own: 12,
      fields: { localPoints: null, visitorPoints: null, localTeam: { id: 12 }, visitorTeam: { id: 15 } },
      local: 'draw',
      visitor: 'draw',
      outline: 'draw',
    },
  ])('reads $name', ({ own, fields, local, visitor, outline }) => {
    expect(matchCardLook(game(fields), own)).toMatchObject({ local, visitor, outline });
  });

  // Being unfinished is not enough: a live game is unfinished too, yet its values are points.
  it('takes the values of a game not begun as win percentages', () => {
    expect(matchCardLook(game({ finished: false }), 12).percentages).toBe(true);
    expect(matchCardLook(game({ finished: false, live: true }), 12).percentages).toBe(false);
  });
});

describe('MatchCard', () => {
  it('opens the detail of a game over with the match-day text as one encoded segment', async () => {
    // The card gets no ownTeamId here, so it falls back to the session's team.
    chooseTestGameTeam(12);
    const { navigator } = await renderInApp(<MatchCard game={game()} />, [
      '/home/gameDetail/:matchDay/:leagueId/:id',
    ]);
    await userEvent.click(screen.getByRole('button'));
    // The space in 'Round 7' must be encoded to stay within one segment; league 3 and game 1215
    // follow in the order of the route.
    expect(navigator.topPath).toBe('/home/gameDetail/Round%207/3/1215');
    expect(screen.getByText('page /home/gameDetail/:matchDay/:leagueId/:id')).toBeInTheDocument();
  });

  it.each([
    { name: 'a game not begun', fields: { finished: false } },
    { name: 'a game without its league', fields: { leagueId: null } },
    { name: 'a game without its week', fields: { week: null } },
  ])('does not react for $name', async ({ fields }) => {
    // A card that cannot open the detail puts its content in a plain div, so the missing button
    // role shows that there is nothing to tap.
    await renderInApp(<MatchCard game={game(fields)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows percentages, the names from the own side and the short match day', async () => {
    await renderInApp(
      <MatchCard game={game({ finished: false, localPoints: 60, visitorPoints: 40 })} ownTeamId={15} />,
    );
    // The value and the sign form a single text with a space between them.
    expect(screen.getByText('60 %')).toBeVisible();
    // Team 15 is passed as the own team, so its name is navy although it is the visitor, and the
    // home team's is grey.
    expect(screen.getByText('Team 15')).toHaveStyle({ color: 'rgba(0, 27, 42, 1)' });
    expect(screen.getByText('Team 12')).toHaveStyle({ color: 'rgba(160, 161, 161, 1)' });
    expect(screen.getByText('DAY 7')).toBeVisible();
  });
});

/*
 * Renders the whole page over a fake transport and checks what a user sees with a game and without
 * one. Each test goes through openPage, which needs the transport and the tactics in place before
 * it renders, since the page starts its load on opening.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { session } from '@/data/local/zorv_memory';
import { playerJson } from '@/models/test_fixtures';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { configure, gameJson } from '../tables_fixtures';
import { GameDetailPage } from './game_detail_page';

// Replaces the animation with a component that draws nothing, so no lottie file is played in the
// test DOM.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Ada starts at position 1 and Eva is a reserve at position 2. Player ids come from the team id,
 * 120 and 121 for team 12, so the two sides share none.
 */
const side = (id: number, username: string) => ({
  id,
  name: `Team ${String(id)}`,
  username,
  tactic: 1,
  players: [
    playerJson({
      id: id * 10,
      name: 'Ada',
      surname: 'Ruiz',
      position: 1,
      squadState: 1,
      points: 12.9,
      gameState: 1,
    }),
    playerJson({
      id: id * 10 + 1,
      name: 'Eva',
      surname: 'Sol',
      position: 2,
      squadState: 2,
      // A player without points or valoration still shows, with 0 points.
      points: null,
      valoration: undefined,
      gameState: 3,
    }),
  ],
});

async function openPage(answer: () => Response) {
  const transport = await fakeGameTransport(answer);
  configure({ tactics: [{ id: 1, headlines: [1, 3, 4, 6, 7], substitutes: [2, 5, 8] }] });
  const app = await renderInApp(<GameDetailPage matchDay="Round%205" leagueId={3} id={99} />, ['/cover/']);
  // The zero timeout inside act lets the promises of the first load settle and React redraw before
  // anything is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...app, transport };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The session is shared by the tests, so its configuration is cleared to keep the tactics from
  // carrying over.
  session.loadedAppConfiguration = null;
});

describe('GameDetailPage', () => {
  it('shows the match day, both teams and their line-ups by tactic', async () => {
    const { transport, navigator } = await openPage(() =>
      jsonAnswer(200, gameJson(12, 15, { localTeam: side(12, 'demo'), visitorTeam: side(15, 'rival') })),
    );
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/games/3/99']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ROUND 5');
    for (const text of ['Team 12', 'Team 15', '80', '70', 'demo', 'rival'])
      expect(screen.getByText(text)).toBeVisible();
    // Eight places a side: the starters and substitutes of 1-2-2.
    expect(screen.getAllByText('Ada Ruiz')).toHaveLength(2);
    expect(screen.getAllByText('Eva Sol')).toHaveLength(2);
    // Each side has 8 places and 2 players, which leaves 6 empty ones, 12 in both.
    expect(screen.getAllByText('No player')).toHaveLength(12);
    expect(screen.getAllByText('12')).toHaveLength(2);
    // The 12 empty places and the two Evas, whose points are null, each show 0.
    expect(screen.getAllByText('0')).toHaveLength(14);

    await userEvent.click(screen.getByRole('button', { name: 'Teams' }));
    expect(navigator.topPath).toBe('/cover/');
  });

  it('shows an empty frame without a game, whose team icon leads nowhere', async () => {
    const { navigator } = await openPage(() => jsonAnswer(200, []));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ROUND 5');
    // No list items at all: the line-ups are left out when there is no game, while the title
    // stays.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Teams' }));
    expect(navigator.topPath).toBe('/');
  });
});

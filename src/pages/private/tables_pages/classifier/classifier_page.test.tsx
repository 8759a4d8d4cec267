/*
 * Renders ClassifierPage for league 3 with faked rows and checks the header, the row colours and
 * the way to a team's page. `openPage` makes team 12 the user's own and returns once the first
 * answer has been drawn, so the tests can query at once.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { ClassifierPage } from './classifier_page';

// The animation component is replaced by one that draws nothing, as these tests do not need it.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

async function openPage(rows: unknown[]) {
  await fakeGameTransport(() => jsonAnswer(200, rows));
  // Chosen before rendering, because each row compares its id with the session's team while it
  // renders.
  chooseTestGameTeam(12);
  const app = await renderInApp(<ClassifierPage leagueId={3} />, ['/home/team/:id']);
  // A zero timeout inside `act` lets the faked answer resolve and its state update be drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

afterEach(() => {
  vi.unstubAllGlobals();
  clearTestGameTeam();
});

describe('ClassifierPage', () => {
  it('heads the columns with initials, tints the own row and opens a tapped team', async () => {
    const { navigator } = await openPage([
      { teamId: 12, position: 1, teamName: 'Owls', userName: 'demo', win: 4, pointsFavor: 320 },
      { teamId: 15, position: 2, teamName: 'Foxes', userName: '', win: 3 },
      { position: 3, teamName: 'Ghosts' },
    ]);
    // The pattern would also match a lone T, so a wrongly shortened heading would show up in the
    // list.
    expect(screen.getAllByText(/^[PTW]$|^Team$|^PTS$/).map((cell) => cell.textContent)).toEqual([
      'P',
      'Team',
      'W',
      'PTS',
    ]);
    const [own, other] = screen.getAllByRole('button');
    // The tint's alpha 0x33 is 51 / 255 = 0.2.
    expect(own).toHaveStyle({ backgroundColor: 'rgba(34, 34, 34, 0.2)' });
    expect(other).toHaveStyle({ backgroundColor: 'rgba(246, 248, 247, 1)' });
    // Position 2, the name and 3 wins run together: the empty user name and the missing points add
    // no text.
    expect(other).toHaveTextContent(/^2Foxes3$/);
    // A row without a team id has no page to open.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await userEvent.click(other as HTMLElement);
    expect(navigator.topPath).toBe('/home/team/15');
  });

  it('shows the header alone for an empty classification', async () => {
    await openPage([]);
    expect(screen.getByText('Team')).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

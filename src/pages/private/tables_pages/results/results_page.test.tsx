/*
 * Renders the results page on a fake transport and checks its title, its arrows and the placing of
 * games while a user moves between match days. The helper answers by the week found in the
 * request, and each test sets the configuration before opening the page. Pending work has to
 * settle after rendering and after each click before the screen is read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { configure, gameJson } from '../tables_fixtures';
import { ResultsPage } from './results_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Waits one zero timeout inside act, so that answered requests finish and their state updates are
 * drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openPage(answer: (week: string) => unknown[], competition = CompetitionType.standard) {
  // Takes the week from the end of the path, so a test can give each match day its own games.
  const transport = await fakeGameTransport((request) =>
    jsonAnswer(200, answer(pathOf(request)?.split('week=')[1] ?? '')),
  );
  M.selectedCompetitionType = competition;
  await renderInApp(<ResultsPage leagueId={3} />);
  await settle();
  return transport;
}

const title = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * The arrows are named after the match day they lead to. The query gives an empty list rather than
 * throwing when none is found.
 */
const arrows = () => screen.queryAllByRole('button', { name: /^(Round \d+|Quarters|Semifinal|Final)$/ });

afterEach(() => {
  vi.unstubAllGlobals();
  session.loadedAppConfiguration = null;
});

describe('ResultsPage', () => {
  it("puts the session team's game on top and the others below, with arrows to both neighbours", async () => {
    configure({ week: 7, totalWeeks: 30 });
    // Team 12 is in the second game and named second there, so neither the order of the answer nor
    // the side can explain its place on top.
    await openPage(() => [gameJson(20, 21), gameJson(15, 12), gameJson(30, 31)]);
    expect(title()).toBe('Round 7');
    expect(arrows().map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['Round 6', 'Round 8']);
    const own = document.querySelector('.results__own') as HTMLElement;
    expect(within(own).getByText('Team 12')).toBeVisible();
    const listed = within(screen.getByRole('list')).getAllByRole('listitem');
    // The first team name identifies each game; the one between 15 and 12 is missing because it is
    // shown above the list.
    expect(listed.map((item) => item.textContent.match(/Team \d+/)?.[0])).toEqual(['Team 20', 'Team 30']);
  });

  it('walks the cup by its phases, down to a final without games', async () => {
    configure({ phaseCount: 3 });
    const transport = await openPage((week) => (week === '3' ? [] : [gameJson(20, 21)]), CompetitionType.cup);
    expect(title()).toBe('Quarters');
    // On the first phase the only arrow found leads forward.
    expect(arrows().map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['Semifinal']);
    await userEvent.click(arrows()[0] as HTMLElement);
    await settle();
    expect(title()).toBe('Semifinal');
    await userEvent.click(screen.getByRole('button', { name: 'Final' }));
    await settle();
    expect(title()).toBe('Final');
    // An answered match day with no games has its own text, unlike the page without match days in
    // the next test.
    expect(screen.getByText('No games found')).toBeVisible();
    expect(arrows().map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['Semifinal']);
    // One request for each phase opened; the neighbours named on the arrows are not loaded ahead.
    expect(transport.sent.map(pathOf)).toEqual([
      '/api/v1/copa/games/3?&week=1',
      '/api/v1/copa/games/3?&week=2',
      '/api/v1/copa/games/3?&week=3',
    ]);
  });

  it('shows no match days after a failure without a text and loads the current one again', async () => {
    configure({ week: 2, totalWeeks: 4 });
    const transport = await fakeGameTransport(() => jsonAnswer(500, {}));
    await renderInApp(<ResultsPage leagueId={3} />);
    await settle();
    // The first wait covers the failed load, and this one the second load that follows it.
    await settle();
    expect(screen.getByText('No rounds found')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveTextContent('Something went wrong');
    // Both requests ask for week 2, the configured one. The second fails as well, and no third has
    // been sent by then.
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/games/3?&week=2', '/api/v1/games/3?&week=2']);
  });
});

/*
 * Drives the whole team page against a fake transport, with routes above it reduced to stubs. Each
 * test opens the page through one helper that waits for the first load, then acts on the controls
 * and checks the requests sent, the route on top and the text on screen. Replies can be swapped
 * during a test, so a later write or reload gets a different team. The tactic configuration and
 * the competition are shared module state, which is why they are set up and put back around each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import type { RouteArgs } from '@/platform/navigation/route_table';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { configureTactics, teamJson } from './team_fixtures';
import { TeamCubit } from './team_cubit';
import { TeamPage } from './team_page';

/** The route data each opening of contract management was given. */
const handedToManage: unknown[] = [];
const otherPaths = [
  '/home/offers/',
  '/home/contracts/:id',
  '/cover/',
  {
    path: '/home/manageContract/:t/:p',
    // Records the route data so that a test can use the very controller the page handed over.
    build: ({ data }: RouteArgs) => {
      handedToManage.push(data);
      return <p>contract</p>;
    },
  },
];

async function openTeam({
  reply = () => jsonAnswer(200, teamJson()),
  teamId = 12,
  showBack = false,
  competition = CompetitionType.standard,
}: { reply?: Reply; teamId?: number; showBack?: boolean; competition?: CompetitionType } = {}) {
  const transport = await fakeGameTransport(reply);
  // Set before rendering, because the page requests its team as soon as it is mounted.
  M.selectedCompetitionType = competition;
  const app = await renderInApp(<TeamPage teamId={teamId} showBack={showBack} />, otherPaths);
  // Until the first load ends the page draws only its loader, so none of the controls could be
  // found yet.
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
  return { transport, ...app };
}

/**
 * These helpers are functions so that each call looks at the current page; a reload replaces the
 * elements with the loader and draws them again.
 */
const backArrow = () => document.querySelector('.team-page__back');
/** Role queries over the whole page are slow: these look in the part that holds the control. */
const part = (selector: string) => within(document.querySelector<HTMLElement>(selector) ?? document.body);
/**
 * Anchored only at the start, so the name matches with or without a badge after it.
 */
const offersButton = () => part('.team-page__buttons').getByRole('button', { name: /^OFFERS/ });
const tacticBox = () => part('.team-header').getByRole('button', { name: /LINEUP/ });

/**
 * Counts team loads alone: the method check leaves out the tactic write, and the pattern takes
 * only addresses ending in a team number.
 */
const teamReads = (sent: { url: string; method: string }[]) =>
  sent.filter((request) => request.method === 'GET' && /\/teams\/\d+$/.test(request.url)).length;

beforeEach(() => {
  configureTactics();
});

afterEach(() => {
  // Emptied in place, as the stub route's closure keeps pushing to this same array.
  handedToManage.length = 0;
  vi.unstubAllGlobals();
  session.loadedAppConfiguration = null;
  M.selectedCompetitionType = CompetitionType.standard;
});

// The whole page with its twelve cards draws slowly in jsdom, more so on a busy machine.
describe('TeamPage', { timeout: 15_000 }, () => {
  it('offers the contracts, the offers with their badge and the tactic on the own team’s tab', async () => {
    const { transport, navigator } = await openTeam({
      reply: () => jsonAnswer(200, teamJson({ offersReceivedCount: 2 })),
    });
    expect(part('.team-header').getByRole('heading', { name: 'Owls' })).toBeInTheDocument();
    expect(screen.getByText('55.5')).toBeInTheDocument();
    expect(backArrow()).toBeNull();
    expect(offersButton()).toHaveTextContent('2');

    fireEvent.click(tacticBox());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: '2-1-2', pressed: true })).toBeInTheDocument();
    // Swapped before the click, so the write itself is answered with tactic 1 and the box can show
    // its new label.
    transport.reply = () => jsonAnswer(200, teamJson({ tactic: 1 }));
    fireEvent.click(within(dialog).getByRole('button', { name: '1-2-2' }));
    await waitFor(() => {
      expect(tacticBox()).toHaveTextContent('1-2-2');
    });
    // The configuration gives 1-2-2 the id 1. A plain tactic change sends no position changes
    // along with it.
    expect(transport.sent.at(-1)?.body).toBe('{"tactic":1}');

    // The offers page gets the controller; the team below it loads again at once.
    transport.reply = () => jsonAnswer(200, teamJson());
    fireEvent.click(offersButton());
    expect(navigator.topPath).toBe('/home/offers/');
    // One read from opening the page and one from the reload that the offers button asks for. The
    // second arrives while the offers page is still on top.
    await waitFor(() => {
      expect(teamReads(transport.sent)).toBe(2);
    });
    expect(navigator.getEntries().at(-1)?.pattern).toBe('/home/offers/');
    navigator.pop();
    // The second answer has the fixture's count of 0 offers, so the badge is gone and only the
    // label is left.
    await waitFor(() => {
      expect(offersButton()).toHaveTextContent(/^OFFERS$/);
    });
  });

  it('hands its controller to a squad card’s contract management, so a release there reloads the team', async () => {
    const { transport, navigator } = await openTeam();
    const contractButtons = document.querySelectorAll<HTMLElement>(
      '.team-squad .player-detail-card__actions button:not(.player-detail-card__stats)',
    );
    // One contract button for each of the fixture's twelve players; the selector leaves out the
    // statistics button on the same cards.
    expect(contractButtons).toHaveLength(12);
    fireEvent.click(contractButtons[0] as HTMLElement);
    // Team 12 and player 5: the first card is not the first player of the answer, who has id 1.
    expect(navigator.topPath).toBe('/home/manageContract/12/5');
    const [handed] = handedToManage;
    if (!(handed instanceof TeamCubit)) throw new Error('contract management got no team controller');
    // Stands in for a release made on the contract page. The request alone must cause the second
    // read, since nothing else here asks for one.
    handed.setReload();
    navigator.pop();
    await waitFor(() => {
      expect(teamReads(transport.sent)).toBe(2);
    });
  });

  it('shows another team with its rating, offers for its players and a back arrow', async () => {
    const reply = () => jsonAnswer(200, teamJson({ id: 21, league: { id: 9 } }));
    const { transport, navigator } = await openTeam({
      reply,
      teamId: 21,
      showBack: true,
      competition: CompetitionType.cup,
    });
    expect(pathOf(transport.sent[0])).toBe('/api/v1/copa/teams/21');
    // The selector lists both parts, so null means that neither the buttons nor the tactic box is
    // drawn.
    expect(document.querySelector('.team-page__buttons, .team-header__tactic')).toBeNull();
    expect(screen.getByText('55.5').closest('.team-header__rating-value')).not.toBeNull();
    expect(part('.team-squad').getAllByRole('button', { name: 'OFFER' })).toHaveLength(12);
    expect(backArrow()).not.toBeNull();
    fireEvent.click(part('.team-page__top').getByRole('button', { name: 'My teams' }));
    expect(navigator.topPath).toBe('/cover/');
  });

  // Team 12 is the session's own and 21 is not, which decides the title of the empty view.
  it.each([
    ['the own team', 12, 'YOUR TEAM IS EMPTY'],
    ['another team', 21, 'THIS TEAM IS EMPTY'],
  ])('shows the empty view for %s without players', async (_, teamId, title) => {
    await openTeam({ reply: () => jsonAnswer(200, teamJson({ id: teamId, players: [] })), teamId });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});

/*
 * Draws the contracts page and its single player item against a fake transport. The page tests
 * check what differs between the own team, the cup and another team, and how leaving a page or a
 * dialog affects loading and navigation. The item tests draw one player without the page, to check
 * the marks, the next game's pictures and a tap without a target.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { Player } from '@/domain/model/player';
import { TeamCubit } from '../team/team_cubit';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { ContractPage } from './contract_page';
import { ContractPlayerItem } from './contract_player_item';
import { contractPlayerJson } from './contract_fixtures';

/**
 * The players differ in market state, and the own team's count of two manage buttons shows that
 * the one with state 1 has the button too.
 */
const team = (id: number) => ({
  id,
  name: 'Rivales',
  players: [contractPlayerJson({ id: 1, marketState: 1 }), contractPlayerJson({ id: 2 })],
});

/**
 * The competition is set before drawing, because the page's figures depend on it. The spy on
 * `setReload` still runs the real method and only records its calls. Waiting for the progress bar
 * to go means the returned page has finished its first load.
 */
async function openContracts(teamId: number, competition = CompetitionType.standard, answer = team(teamId)) {
  const transport = await fakeGameTransport(() => jsonAnswer(200, answer));
  M.selectedCompetitionType = competition;
  const teamCubit = new TeamCubit(new BaseCubit(), 12);
  const setReload = vi.spyOn(teamCubit, 'setReload');
  const app = await renderInApp(<ContractPage teamId={teamId} routeData={teamCubit} />, [
    '/home/manageContract/:t/:p',
    '/welcome/',
  ]);
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
  return { transport, setReload, ...app };
}

/**
 * A missing element gives an empty list, which lets the case of another team expect no totals
 * without a separate check.
 */
const labels = (element: Element | null) =>
  [...(element?.querySelectorAll('.contract-item__label, .contract-total__label') ?? [])].map(
    (label) => label.textContent,
  );

// The competition type is shared module state, so a cup case would otherwise change the tests
// after it.
afterEach(() => {
  vi.unstubAllGlobals();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('ContractPage', () => {
  // Each case gives the team, the competition, the title, the labels of the totals, the labels of
  // the first player and the number of manage buttons. The cup drops everything about salaries and
  // clauses; another team shows its own name as the title, only the players' value, and nothing to
  // manage.
  it.each([
    [
      'the own team in the standard competition',
      12,
      CompetitionType.standard,
      'CONTRACTS',
      ['TEAM VALUE', 'TOTAL SALARIES'],
      ['VALUE', 'SALARY', 'COMPEN.', 'CLAUSE'],
      2,
    ],
    [
      'the own team in the cup',
      12,
      CompetitionType.cup,
      'CONTRACTS',
      ['TEAM VALUE'],
      ['VALUE', 'COMPEN.'],
      2,
    ],
    ['another team', 21, CompetitionType.standard, 'RIVALES', [], ['VALUE'], 0],
  ])('shows %s', async (_, teamId, competition, title, totals, figures, manageButtons) => {
    await openContracts(teamId, competition);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(labels(document.querySelector('.contract-page__totals'))).toEqual(totals);
    expect(labels(document.querySelector('.contract-item'))).toEqual(figures);
    expect(document.querySelectorAll('.contract-item__manage')).toHaveLength(manageButtons);
  });

  it('reloads the list when a contract management page closes, and the team page when it is left', async () => {
    const { transport, setReload, navigator } = await openContracts(12);
    fireEvent.click(
      within(document.querySelector('.contract-item') as HTMLElement).getByRole('button', { name: 'MANAGE' }),
    );
    // The path holds the team id and then the player id: team 12 and the first player, whose id is
    // 1.
    expect(navigator.topPath).toBe('/home/manageContract/12/1');
    navigator.pop();
    await waitFor(() => {
      // The first request is the page's own load and the second follows the pop.
      expect(transport.sent).toHaveLength(2);
    });
    fireEvent.click(document.querySelector('.subpage-header__back') as HTMLElement);
    expect(setReload).toHaveBeenCalledOnce();
  });

  // Both answers are a 403, so the message alone decides: "baneada" contains "ban" and leads to
  // the welcome page, while the other text ends on the start route.
  it.each([
    ['a text with "ban" in a word', 'Cuenta baneada', '/welcome/'],
    ['any other text', 'Not yours', '/'],
  ])('after the dialog of %s goes to %s', async (_, message, path) => {
    const transport = await fakeGameTransport(() => jsonAnswer(403, { message }));
    const { navigator } = await renderInApp(<ContractPage teamId={12} routeData={undefined} />, [
      '/welcome/',
    ]);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => {
      expect(navigator.topPath).toBe(path);
    });
    // Accepting the dialog must not load the team again.
    expect(transport.sent).toHaveLength(1);
  });
});

describe('ContractPlayerItem', () => {
  // With both flags set only the letter C appears and the shield is left out. An absent mark reads
  // as undefined, which the check turns into null to match the table.
  it.each([
    ['the release-clause mark over the protected one', { clausulazo: true, protected: true }, 'C', false],
    ['the protected mark', { protected: true }, null, true],
    ['no mark', {}, null, false],
  ])('shows %s', async (_, fields, letter, shield) => {
    await renderInApp(
      <ContractPlayerItem
        player={Player.fromMap(contractPlayerJson(fields))}
        teamId={12}
        showManage={false}
      />,
    );
    expect(document.querySelector('.contract-extra__clause')?.textContent ?? null).toBe(letter);
    expect(document.querySelector('img[src$="/protected.svg"]') !== null).toBe(shield);
  });

  // The first picture tells the side of the player's team; with an unknown side it is left out and
  // the other two remain. Only the last part of each picture's path is compared.
  it.each([
    ['a home game', true, ['local.svg', 'vs_logo.svg', 'rival.png']],
    ['an away game', false, ['visitant.svg', 'vs_logo.svg', 'rival.png']],
    ['a game whose side is unknown', null, ['vs_logo.svg', 'rival.png']],
  ])('shows the next game for %s', async (_, nextGameLocal, pictures) => {
    const player = contractPlayerJson({ nextGameRivalImage: 'https://game.test/rival.png', nextGameLocal });
    await renderInApp(<ContractPlayerItem player={Player.fromMap(player)} teamId={12} showManage={false} />);
    const shown = [...(document.querySelector('.contract-extra__game')?.querySelectorAll('img') ?? [])];
    expect(shown.map((picture) => picture.getAttribute('src')?.split('/').pop())).toEqual(pictures);
  });

  // Without an address the item carries no role, so it is not announced as something to press, and
  // the single navigation entry shows that the tap pushed nothing.
  it('opens nothing for a tap on a player without statistics address', async () => {
    const { navigator } = await renderInApp(
      <ContractPlayerItem player={Player.fromMap(contractPlayerJson())} teamId={12} showManage={false} />,
    );
    expect(document.querySelector('.contract-item')).not.toHaveAttribute('role');
    fireEvent.click(document.querySelector('.contract-item') as HTMLElement);
    expect(navigator.getEntries()).toHaveLength(1);
  });
});

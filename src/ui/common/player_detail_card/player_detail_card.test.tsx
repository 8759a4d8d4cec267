/*
 * Renders the detail card with real rules and messages and checks which buttons appear, how wide
 * they are and which callback a click reaches. The team id in ZorvMemory decides whether a player
 * counts as the user's own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { Player } from '@/domain/model/player';
import { playerJson } from '@/models/test_fixtures';
import { session } from '@/data/local/zorv_memory';
import { PlayerDetailCard } from './player_detail_card';
import { PlayerDetailCardScreenType as Screen } from './player_detail_card_enums';

/**
 * The default price comes before the spread, so a case can override it.
 */
const player = (fields: Record<string, unknown>) => Player.fromMap(playerJson({ price: 1000, ...fields }));

beforeEach(async () => {
  // The messages must be loaded before rendering, since the test finds a button by its English
  // label.
  await initializeMessages('en');
  session.gamePrefix = 'vesk';
  ZorvMemory.gameTeamId = 7;
});
afterEach(() => {
  // Put back so that the id does not leak into later tests.
  ZorvMemory.gameTeamId = -1;
});

function actions() {
  return { onOffer: vi.fn(), onSeeContract: vi.fn(), onStatistics: vi.fn() };
}

it('gives your own squad player the contract icon and another team’s player the offer', async () => {
  const own = actions();
  const { unmount } = render(
    <PlayerDetailCard player={player({ team: { id: 7 } })} screenType={Screen.squad} {...own} />,
  );
  // Relies on document order: the context action comes before the statistics button.
  const [contract, statistics] = screen.getAllByRole('button');
  expect(contract).toHaveTextContent('');
  expect(contract?.querySelector('img')).toHaveAttribute('src', '/images/svg/contract.svg');
  expect(contract?.parentElement).toHaveStyle({ minWidth: '38px' });
  await userEvent.click(contract as HTMLElement);
  await userEvent.click(statistics as HTMLElement);
  expect([own.onSeeContract, own.onStatistics, own.onOffer].map((spy) => spy.mock.calls.length)).toEqual([
    1, 1, 0,
  ]);
  // Without this the first card would stay in the document, and the price query below would find
  // two matches and throw.
  unmount();

  const others = actions();
  render(<PlayerDetailCard player={player({ team: { id: 9 } })} screenType={Screen.squad} {...others} />);
  const offer = screen.getByRole('button', { name: 'OFFER' });
  expect(offer.parentElement).toHaveStyle({ minWidth: '85px' });
  await userEvent.click(offer);
  expect(others.onOffer).toHaveBeenCalledOnce();
  expect(screen.getByText('1,000€')).toBeInTheDocument();
});

it('shows only the statistics button for a free scouted player, and a missing callback does nothing', async () => {
  // No team and no market state give no context action, which leaves one button.
  render(<PlayerDetailCard player={player({})} screenType={Screen.scout} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(1);
  await userEvent.click(buttons[0] as HTMLElement);
  expect(screen.getByText('1,000€')).toBeInTheDocument();
});

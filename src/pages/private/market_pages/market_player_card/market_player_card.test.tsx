/*
 * Checks the player card through its buttons: what its dialogs say, which controller method a
 * confirmation calls and with which arguments. Each case draws a real card for player 7 with a
 * fake controller, opens a dialog, then confirms or cancels it. The statistics link is followed
 * through the navigator instead, and the choice of price tab is tested as a plain function.
 * Amounts are shown with dots between thousands but must reach the controller as numbers.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Player } from '@/domain/model/player';
import { playerJson } from '@/models/test_fixtures';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import {
  PlayerDetailCardMarketTabType as Tab,
  PlayerDetailCardScreenType,
} from '@/ui/common/player_detail_card/player_detail_card_enums';
import type { JsonMap } from '@/models/json_read';
import { TextController } from '@/widgets/form_input/text_controller';
import type { PlayerCardController } from '../player_trade/player_trade_cubit';
import { MarketPlayerCard, marketTabOf } from './market_player_card';

/**
 * The operations do nothing but record their calls. The text controller is a real one, since the
 * bid dialog fills it and reads it back. `satisfies` checks the shape while keeping the mock types
 * for the assertions.
 */
function fakeController() {
  return {
    state: { bidInput: new TextController() },
    bidPlayer: vi.fn(() => Promise.resolve()),
    signPlayer: vi.fn(() => Promise.resolve(true)),
    recoverPlayer: vi.fn(() => Promise.resolve()),
    releasePlayer: vi.fn(() => Promise.resolve()),
    removePlayerFromMarket: vi.fn(() => Promise.resolve()),
    offerPlayer: vi.fn(() => Promise.resolve()),
  } satisfies PlayerCardController;
}

/**
 * Sets the user's own team to 12, so a player of team 12 is the user's and one of team 21 belongs
 * to a rival. `fields` override the fixture's values.
 */
async function showCard(fields: JsonMap) {
  ZorvMemory.gameTeamId = 12;
  const controller = fakeController();
  const view = await renderInApp(
    <MarketPlayerCard
      player={Player.fromMap(playerJson({ id: 7, ...fields }))}
      secondTabSelected={false}
      budget={2000000}
      screenType={PlayerDetailCardScreenType.market}
      controller={controller}
    />,
    ['/home/playerDetailWv/'],
  );
  return { ...view, controller };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Matches the whole button name in any case. Passing the dialog matters where card and dialog have
 * a button of the same name, as with `bid`.
 */
const press = (name: string, within_: HTMLElement = document.body) =>
  userEvent.click(within(within_).getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));

describe('MarketPlayerCard', () => {
  // The first draw of the card and its dialog loads their code and texts; no test should pay for it.
  beforeAll(async () => {
    // Hiring is pressed as well, because the dialog loads its own code.
    await showCard({ marketState: 1 });
    await press('hire');
    // Removes the warm-up card, whose buttons would otherwise be found beside those of the first
    // test.
    cleanup();
  });

  it.each([
    [
      'another team sells at its sale price',
      { team: { id: 21, name: 'Rivals' }, price: 900, salePrice: 1200 },
      '1.200',
    ],
    ['a free player costs its price', { price: 900, salePrice: 1200 }, '900'],
    ['a missing amount shows 0', { team: { id: 21, name: 'Rivals' }, price: 900 }, '0'],
  ])('asks before hiring: %s', async (_, fields, amount) => {
    const { controller } = await showCard({ marketState: 1, ...fields });
    await press('hire');
    expect(dialog()).toHaveTextContent(`Are you sure you want to sign this player by ${amount}€?`);
    // Cancelling must close the dialog without signing; the dialog is then opened afresh to
    // confirm.
    await press('cancel', dialog());
    expect(controller.signPlayer).not.toHaveBeenCalled();
    await press('hire');
    await press('sign', dialog());
    expect(controller.signPlayer).toHaveBeenCalledWith({
      playerId: 7,
      teamId: 12,
      price: Number(amount.replaceAll('.', '')),
    });
  });

  it('opens the bid with the loan price grouped and sends it as a plain number', async () => {
    // The two prices differ widely, so the field shows that a loan starts from `cedePrice` and not
    // from `price`.
    const { controller } = await showCard({ marketState: 3, cedePrice: 1500000, price: 10 });
    await press('bid');
    expect(within(dialog()).getByRole('textbox', { name: 'Bid' })).toHaveValue('1.500.000');
    await press('bid', dialog());
    expect(controller.bidPlayer).toHaveBeenCalledWith({ playerId: 7, teamId: 12, price: 1500000 });
  });

  it('opens an auction bid with the price and sends nothing for a cleared amount', async () => {
    const { controller } = await showCard({ marketState: 2, price: 700000 });
    await press('bid');
    const amount = within(dialog()).getByRole('textbox', { name: 'Bid' });
    expect(amount).toHaveValue('700.000');
    // The field starts filled, so it has to be emptied to reach the case without an amount.
    await userEvent.clear(amount);
    await press('bid', dialog());
    expect(controller.bidPlayer).not.toHaveBeenCalled();
  });

  it('tells what a release earns before releasing an own player', async () => {
    const { controller } = await showCard({
      team: { id: 12, name: 'Owls' },
      price: 1000000,
      compensation: 250000,
    });
    await press('fire');
    // The price less the compensation: 1000000 - 250000 = 750000.
    expect(dialog()).toHaveTextContent('You will earn 750.000€.');
    await press('release', dialog());
    expect(controller.releasePlayer).toHaveBeenCalledWith({ playerId: 7 });
  });

  it.each([
    ['https://stats.example/players/7', true],
    ['', false],
    ['javascript:alert(1)', false],
  ])('opens the statistics of %j only for a web address', async (statisticsUrl, opens) => {
    const { navigator, container } = await showCard({ marketState: 1, statisticsUrl });
    // Spied on after the card is drawn, so only what the click pushes is counted.
    const push = vi.spyOn(navigator, 'push');
    await userEvent.click(container.querySelector('.player-detail-card__stats') as HTMLElement);
    // Comparing the full call list also proves that a refused address pushes nothing at all.
    expect(push.mock.calls).toEqual(opens ? [['/home/playerDetailWv/', statisticsUrl]] : []);
  });

  // Market state ids: 1 sale, 2 auction, 3 offered on loan, 4 on loan.
  it.each([
    [1, false, Tab.sale],
    [4, true, Tab.ceded],
    [4, false, Tab.sale],
    [3, false, Tab.ceded],
    [2, true, Tab.auction],
    [null, false, Tab.auction],
  ])(
    'shows a player in the market state %s (second tab: %s) at the %s price',
    (marketState, secondTab, tab) => {
      // Only state 4 is listed with both values of the flag: the second tab shows the loan price,
      // any other the sale price. A player without a market state falls to the auction price.
      expect(marketTabOf(Player.fromMap(playerJson({ marketState })), secondTab)).toBe(tab);
    },
  );
});

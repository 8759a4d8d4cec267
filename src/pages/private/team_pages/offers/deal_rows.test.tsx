/*
 * Renders the deal rows on their own and checks their texts, buttons and confirmation dialogs.
 * Small builders make the offer and player data, and a cubit with stubbed methods stands behind
 * the rows, so the expectations read the recorded calls instead of requests. The tests that press
 * a button go through the dialog before they look at those calls. The app configuration and the
 * fake clock are shared beyond a single test, which is why both are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from '@/data/local/zorv_memory';
import { Bid } from '@/domain/model/bid';
import { Offer } from '@/domain/model/offer';
import { Player } from '@/domain/model/player';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { BidItem, OfferItem } from './deal_rows';
import { OfferCubit } from './offer_cubit';

/**
 * Type 2 matches the configured player type in the first test, and the name and valoration make
 * the row text, so id 1 reads "Name1 S (4.5)".
 */
const playerJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Name${id}`,
  surname: 'S',
  type: 2,
  points: 0,
  physicalState: 0,
  valoration: 4.5,
  ...fields,
});
/**
 * Goes from team 21 to team 12, so the same offer can be drawn as received or as made. Passed
 * fields replace the defaults, as in a null id or a price of 0.
 */
const offerOf = (fields: Record<string, unknown> = {}) =>
  Offer.fromMap({
    id: 7,
    price: 150_000,
    date: '2026-03-10 18:00:00',
    fromTeam: { id: 21, name: 'Rivales' },
    toTeam: { id: 12, name: 'Owls' },
    requestedPlayers: [playerJson(1), playerJson(2)],
    offeredPlayers: [],
    ...fields,
  });

/**
 * The lookup is chosen by each test. Rejecting an offer and withdrawing a bid keep their real
 * methods, so a test that confirms one of those needs its own stub first.
 */
function rowCubit(lookup: (id: number) => Promise<Player | null>) {
  const cubit = new OfferCubit();
  const spies = {
    getPlayerById: vi.spyOn(cubit, 'getPlayerById').mockImplementation(lookup),
    cancelOffer: vi.spyOn(cubit, 'cancelOffer').mockResolvedValue(),
    acceptOffer: vi.spyOn(cubit, 'acceptOffer').mockResolvedValue(),
  };
  return { cubit, spies };
}

/**
 * Player 2 is missing, player 1 has condition 1, for which the first test configures an image, and
 * other ids get condition 2.
 */
const found = (id: number) =>
  Promise.resolve(id === 2 ? null : Player.fromMap(playerJson(id, { condition: id === 1 ? 1 : 2 })));

afterEach(() => {
  vi.useRealTimers();
  session.loadedAppConfiguration = null;
});

describe('OfferItem', () => {
  it('shows who a received offer comes from, its players as the server gives them, once per offer', async () => {
    session.loadedAppConfiguration = AppConfiguration.fromMap({
      global: {},
      playerTypes: [{ id: 2, name: 'Alero' }],
      playerConditions: [{ id: 1, image: 'https://game.test/national.svg' }],
    });
    const { cubit, spies } = rowCubit(found);
    // Filled in by the host while it renders, so the test can hand the mounted row a new offer
    // from outside.
    let redraw = (_: Offer) => undefined as unknown;
    function Host() {
      const [offer, setOffer] = useState(offerOf());
      redraw = setOffer;
      return <OfferItem offer={offer} received cubit={cubit} teamCubit={null} />;
    }
    await renderInApp(<Host />);
    // The received flag picks the sending team; the same offer drawn as made names Owls instead.
    expect(screen.getByText('From: Rivales')).toBeInTheDocument();
    expect(screen.getByText('Value: 150.000€')).toBeInTheDocument();
    expect(await screen.findByText('Name1 S (4.5)')).toBeInTheDocument();
    // One match is expected although both players have type 2, because player 2 is not found and
    // shows its own text instead.
    expect(screen.getByText('ALERO')).toBeInTheDocument();
    expect(document.querySelector('img[src="https://game.test/national.svg"]')).not.toBeNull();
    expect(screen.getByText('Player not found')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'ACCEPT OFFER',
      'REJECT OFFER',
    ]);
    // The reload after an action brings the same offer anew: its players are not read again.
    act(() => {
      redraw(offerOf({ price: 160_000 }));
    });
    // The new price proves that the redraw took place, so the two recorded lookups are not just
    // the result of a row that never updated.
    expect(screen.getByText('Value: 160.000€')).toBeInTheDocument();
    expect(spies.getPlayerById.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['without amount', { price: null }],
    ['of amount 0', { price: 0 }],
  ])('leaves out the value line of an offer %s', async (_, fields) => {
    const { cubit } = rowCubit(found);
    await renderInApp(<OfferItem offer={offerOf(fields)} received={false} cubit={cubit} teamCubit={null} />);
    expect(screen.getByText('To: Owls')).toBeInTheDocument();
    expect(screen.queryByText(/^Value/)).not.toBeInTheDocument();
  });

  it('shows "No players found" when a lookup fails with an unexpected status', async () => {
    // Player 1 is still found, so one failing lookup out of two is enough for this text.
    const { cubit } = rowCubit((id) => (id === 2 ? Promise.reject(new Error('500')) : found(id)));
    await renderInApp(<OfferItem offer={offerOf()} received cubit={cubit} teamCubit={null} />);
    expect(await screen.findByText('No players found')).toBeInTheDocument();
  });

  // The offer dates from 10 March 18:00, so its 24 hours end on 11 March 18:00. One minute earlier
  // the notice shows; at the exact moment it is gone, since the comparison is strict.
  it.each([
    ['before the day has passed', '2026-03-11T17:59:00', true],
    ['once it has passed', '2026-03-11T18:00:00', false],
  ])('tells about the commission when an offer is withdrawn %s', async (_, now, notice) => {
    // Fakes the date alone; the timers stay real, so that waiting for elements and promises still
    // works.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const { cubit, spies } = rowCubit(found);
    await renderInApp(<OfferItem offer={offerOf()} received={false} cubit={cubit} teamCubit={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL OFFER' }));
    // The row and the dialog both have a button called CANCEL OFFER, so the second click must be
    // looked up inside the dialog.
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.queryByText(/11\/03 18:00/) !== null).toBe(notice);
    fireEvent.click(dialog.getByRole('button', { name: 'CANCEL OFFER' }));
    await waitFor(() => {
      expect(spies.cancelOffer).toHaveBeenCalledWith(21, 7);
    });
  });

  it('sends nothing and asks no reload when a confirmation is cancelled', async () => {
    const { cubit, spies } = rowCubit(found);
    const teamCubit = { setReload: vi.fn() };
    await renderInApp(<OfferItem offer={offerOf()} received cubit={cubit} teamCubit={teamCubit} />);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT OFFER' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CANCEL' }));
    // Lets the promise of the closed dialog settle; without it the negative checks would pass
    // before the code after the dialog had run.
    await act(async () => {});
    expect(spies.acceptOffer).not.toHaveBeenCalled();
    expect(teamCubit.setReload).not.toHaveBeenCalled();
  });

  it('offers no action on a deal without id', async () => {
    const { cubit } = rowCubit(found);
    // The bid is built without an id, like the offer above it with its null id, so both kinds of
    // row are covered.
    const bid = Bid.fromMap({ price: 10, type: 1, player: playerJson(3) });
    await renderInApp(
      <>
        <OfferItem offer={offerOf({ id: null })} received cubit={cubit} teamCubit={null} />
        <BidItem bid={bid} cubit={cubit} teamCubit={null} />
      </>,
    );
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });
});

/*
 * Runs the offer dialog against a fake game server and checks the slots, the returned offer, the
 * ways to close, and the error and sign-out paths. The dialog reads two teams, so the transports
 * answer by path: team 30 is the seller, and the rest gets the buyer. Most tests go through
 * `open`, which waits for the loaded dialog; those about failing answers call `showOfferDialog`
 * directly.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import type { Player } from '@/domain/model/player';
import { playerJson } from '@/models/test_fixtures';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { showOfferDialog, type OfferDialogResult } from './offer_dialog';

// jsdom draws no canvas.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Surname and rating are the same for all players, so a slot text such as "Ona Ruiz ( - 7.5)"
 * differs just by the first name.
 */
const named = (id: number, name: string) => playerJson({ id, name, surname: 'Ruiz', valoration: 7.5 });
const buyer = { id: 12, budget: 2500000, user: { id: 1 }, players: [named(1, 'Ana'), named(2, 'Bea')] };
/**
 * The seller's `user` makes it a team run by a person, which gives three slots of each kind; a
 * null `user` gives one.
 */
const seller = { id: 30, user: { id: 4 }, players: [named(7, 'Eva'), named(8, 'Ona')] };

/**
 * `sellerAnswer` is a function so that a new response is made for each request.
 */
async function open(sellerAnswer: () => Response = () => jsonAnswer(200, seller)) {
  const transport = await fakeGameTransport((request) =>
    pathOf(request) === '/api/v1/teams/30' ? sellerAnswer() : jsonAnswer(200, buyer),
  );
  const app = await renderInApp(<p>market</p>, ['/welcome/']);
  let result!: Promise<OfferDialogResult | undefined>;
  // Opening the dialog changes rendered state, hence `act`. The promise is kept, not awaited, as
  // it settles when the dialog closes.
  act(() => {
    result = showOfferDialog({
      title: 'OFFER',
      text: 'Make an offer',
      acceptText: 'offer',
      requestedPlayerId: 8,
      buyerTeamId: 12,
      sellerTeamId: 30,
    });
  });
  const dialog = await screen.findByRole('dialog');
  // The budget line appears once loading is over; before that the dialog shows its loader and has
  // no slots.
  await within(dialog).findByText('Budget: 2.500.000€');
  return { ...app, transport, dialog, result };
}

/**
 * Slot inputs in document order: the requested ones first, then the offered ones. With three of
 * each, index 4 is the second offered slot and index 5 the third.
 */
const slots = (dialog: HTMLElement) => within(dialog).queryAllByRole<HTMLInputElement>('combobox');
const ids = (list: unknown) => (list as (Player | null)[]).map((player) => player?.id ?? null);

afterEach(() => {
  vi.unstubAllGlobals();
});

it('offers three slots of each kind, the requested player preset, and returns the offer', async () => {
  const { dialog, result } = await open();
  // Player 8 is already in the first requested slot, though Ona comes second in the seller's list.
  expect(slots(dialog).map((slot) => slot.value)).toEqual(['Ona Ruiz ( - 7.5)', '', '', '', '', '']);
  expect(within(dialog).queryByText(/controlled teams/)).not.toBeInTheDocument();

  await userEvent.type(within(dialog).getByLabelText('Amount'), '2.500.000');
  expect(within(dialog).getByLabelText('Amount')).toHaveValue('2.500.000');
  await userEvent.click(slots(dialog)[0] as HTMLElement);
  await userEvent.click(within(dialog).getByRole('option', { name: 'Eva Ruiz ( - 7.5)' }));
  await userEvent.click(slots(dialog)[4] as HTMLElement);
  await userEvent.click(within(dialog).getByRole('option', { name: 'Bea Ruiz ( - 7.5)' }));
  await userEvent.click(slots(dialog)[5] as HTMLElement);
  // Typing part of the name and pressing Enter also picks a player. Bea is already in the slot
  // before, and the same player may fill both, so the offered ids end as null, 2, 2.
  await userEvent.type(slots(dialog)[5] as HTMLElement, 'bea{Enter}');
  await userEvent.click(within(dialog).getByRole('button', { name: 'OFFER' }));

  const offer = await result;
  // The amount's key is the looked-up word "Offer", and its value has lost the dots that were
  // typed.
  expect(offer?.Offer).toBe('2500000');
  expect(ids(offer?.requestedPlayers)).toEqual([7, null, null]);
  expect(ids(offer?.offeredPlayers)).toEqual([null, 2, 2]);
});

it('offers one slot of each kind for a team of the game, still returning three entries', async () => {
  const { dialog, result } = await open(() => jsonAnswer(200, { ...seller, user: null }));
  // One requested and one offered slot.
  expect(slots(dialog)).toHaveLength(2);
  expect(within(dialog).getByText(/controlled teams only accept single trades/)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'OFFER' }));
  const offer = await result;
  expect(offer?.Offer).toBe('');
  // The lists keep their length of three although one slot of each is drawn; positions without a
  // field stay null.
  expect(ids(offer?.requestedPlayers)).toEqual([8, null, null]);
  expect(ids(offer?.offeredPlayers)).toEqual([null, null, null]);
});

// Each run takes one of the three branches below, and all must settle the promise with undefined
// rather than leave it pending.
it.each(['X', 'a tap outside', 'the back button'])('closes without a value by %s', async (how) => {
  const { dialog, result, navigator } = await open();
  if (how === 'X') await userEvent.click(within(dialog).getByRole('button', { name: 'X' }));
  if (how === 'a tap outside')
    await userEvent.click(screen.getAllByTestId('layer-barrier')[0] as HTMLElement);
  if (how === 'the back button') await act(() => navigator.handleBack());
  expect(await result).toBeUndefined();
});

it('shows the server text over itself and comes back loaded when it is closed', async () => {
  const transport = await fakeGameTransport((request) =>
    pathOf(request) === '/api/v1/teams/30'
      ? jsonAnswer(403, { message: 'Team closed' })
      : jsonAnswer(200, buyer),
  );
  await renderInApp(<p>market</p>);
  act(() => {
    void showOfferDialog({
      title: 'OFFER',
      text: '',
      acceptText: 'offer',
      requestedPlayerId: 8,
      buyerTeamId: 12,
      sellerTeamId: 30,
    });
  });
  await screen.findByText('Team closed');
  // Closes the message, not the offer dialog under it.
  await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
  expect(screen.queryByText('Team closed')).not.toBeInTheDocument();
  expect(await screen.findByText('Budget: 2.500.000€')).toBeInTheDocument();
  // Still one read of each team, so closing the message did not load again.
  expect(transport.sent.map(pathOf)).toEqual(['/api/v1/teams/12', '/api/v1/teams/30']);
});

it('signs out and goes to the welcome page when the server no longer knows the session', async () => {
  await fakeGameTransport((request) =>
    pathOf(request) === '/api/v1/teams/30'
      ? jsonAnswer(401, { message: 'Unauthenticated.' })
      : jsonAnswer(200, buyer),
  );
  const { baseCubit } = await renderInApp(<p>market</p>, ['/welcome/']);
  // Replaced so that the test sees the call without a real sign-out.
  const logout = vi.spyOn(baseCubit, 'logout').mockResolvedValue();
  act(() => {
    void showOfferDialog({
      title: 'OFFER',
      text: '',
      acceptText: 'offer',
      requestedPlayerId: 8,
      buyerTeamId: 12,
      sellerTeamId: 30,
    });
  });
  expect(await screen.findByText('page /welcome/')).toBeInTheDocument();
  // One rejected session must lead to one sign-out.
  expect(logout).toHaveBeenCalledOnce();
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('shows the generic error dialog once while the server stays out of reach, after one new load', async () => {
  // Failed requests give no team: the budget read fails, the dialog still loads (as a team of the game).
  const transport = await fakeGameTransport(() => {
    throw new TypeError('Failed to fetch');
  });
  await renderInApp(<p>market</p>);
  act(() => {
    void showOfferDialog({
      title: 'OFFER',
      text: '',
      acceptText: 'offer',
      requestedPlayerId: 8,
      buyerTeamId: 12,
      sellerTeamId: 30,
    });
  });
  await screen.findByText('Something went wrong, please try again later.');
  // Leaves time for a second message or a further load to show up, which the checks below would
  // catch.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getAllByText('Something went wrong, please try again later.')).toHaveLength(1);
  // Each load reads the own team and the other team once.
  expect(transport.sent).toHaveLength(4);
  await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Something went wrong, please try again later.')).not.toBeInTheDocument();
  expect(transport.sent).toHaveLength(4);
  // With no seller team read, the dialog falls back to one slot of each kind, so two in all.
  expect(screen.getAllByRole('combobox')).toHaveLength(2);
});

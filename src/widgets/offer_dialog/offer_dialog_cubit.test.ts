/*
 * Drives the offer dialog's cubit through a fake transport, from its constructor to the states it
 * emits and the requests it sends. Most tests go through a helper that answers by team id, waits
 * for the load to leave the loading status and hands back cubit and transport. Expected states are
 * compared by player ids, so fixtures stay small. The error text lives in a static field and the
 * globals are stubbed, so both are restored after each test.
 */
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { TeamGetters } from '@/api/get/team_getters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { Player } from '@/domain/model/player';
import { playerJson } from '@/models/test_fixtures';
import { OfferDialogCubit } from './offer_dialog_cubit';

// The fake session's own team is 12; the seller is 30.
const buyer = {
  id: 12,
  budget: 2500000,
  user: { id: 1 },
  players: [playerJson({ id: 1 }), playerJson({ id: 2 })],
};
/**
 * Player 8, the one requested by the tests, stands second, so a preset that took the first player
 * of the team would give 7 and fail.
 */
const seller = { id: 30, user: { id: 4 }, players: [playerJson({ id: 7 }), playerJson({ id: 8 })] };

/**
 * Answers are keyed by the last path segment: '/api/v1/teams/30' looks up '30'. A path without an
 * entry gets a 404.
 */
async function loadedCubit(answers: Record<string, () => Response>) {
  const transport = await fakeGameTransport((request: SentRequest) => {
    const answer = answers[pathOf(request)?.split('/').at(-1) ?? ''];
    return answer ? answer() : jsonAnswer(404, {});
  });
  const cubit = new OfferDialogCubit(12, 8, 30);
  await vi.waitFor(() => {
    expect(cubit.state.pageStatus).not.toBe(PageStatusEnum.loading);
    expect(transport.sent.length).toBeGreaterThan(0);
  });
  // Lets promise work that is already queued finish, since the budget is read beside the teams and
  // is not awaited by the load.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, transport };
}

/**
 * An empty slot maps to null, while a list that is still null gives undefined.
 */
const ids = (slots: readonly (Player | null)[] | null) => slots?.map((player) => player?.id ?? null);

afterEach(() => {
  TeamGetters.errorMessage = '';
  vi.unstubAllGlobals();
});

it('loads both teams and the budget, presetting the requested player in the first slot', async () => {
  const { cubit, transport } = await loadedCubit({
    '12': () => jsonAnswer(200, buyer),
    '30': () => jsonAnswer(200, seller),
  });
  const { state } = cubit;
  expect({
    status: state.pageStatus,
    isBot: state.isBot,
    budget: state.budget,
    buyer: ids(state.buyerTeamPlayers),
    seller: ids(state.sellerTeamPlayers),
    requested: ids(state.requestedPlayers),
    offered: ids(state.offeredPlayers),
  }).toEqual({
    status: PageStatusEnum.loaded,
    isBot: false,
    budget: 2500000,
    buyer: [1, 2],
    seller: [7, 8],
    requested: [8, null, null],
    offered: [null, null, null],
  });
  // The own team once, for its players and its budget.
  expect(transport.sent.map(pathOf).sort()).toEqual(['/api/v1/teams/12', '/api/v1/teams/30']);
});

// Both rows reach isBot by different ways: a team whose userId is null, and an answer that yields
// no team at all. Neither stops the load.
it.each([
  ['a seller team without a user', () => jsonAnswer(200, { ...seller, user: null })],
  ['no seller team', () => jsonAnswer(500, 'not an object')],
])('takes %s for a team of the game', async (_, sellerAnswer) => {
  const { cubit } = await loadedCubit({ '12': () => jsonAnswer(200, buyer), '30': sellerAnswer });
  expect(cubit.state.isBot).toBe(true);
});

// One message leads to the logout status and leaves no text; the other is kept as errorCode. In
// both cases the load stops before the slot lists are created, so requestedPlayers stays null.
it.each([
  ['Unauthenticated.', PageStatusEnum.logout, null],
  ['The team is closed', PageStatusEnum.error, 'The team is closed'],
])('stops on the refusal %s and resets the error text', async (message, status, errorCode) => {
  const { cubit, transport } = await loadedCubit({
    '12': () => jsonAnswer(200, buyer),
    '30': () => jsonAnswer(403, { message }),
  });
  await vi.waitFor(() => {
    expect(cubit.state.pageStatus).toBe(status);
  });
  expect(cubit.state.errorCode).toBe(errorCode);
  expect(cubit.state.requestedPlayers).toBeNull();
  expect(TeamGetters.errorMessage).toBe('');
  expect(transport.sent.map(pathOf)).toContain('/api/v1/teams/30');
});

it('reports a missing own team as an error without a text, beside the team loads', async () => {
  const transport = await fakeGameTransport((request) =>
    pathOf(request) === '/api/v1/teams/30' ? jsonAnswer(200, seller) : jsonAnswer(200, []),
  );
  const cubit = new OfferDialogCubit(12, 8, 30);
  // Subscribing after construction still catches the first change, because the load waits for the
  // token check before it emits anything.
  const statuses: [PageStatusEnum, string | null][] = [];
  cubit.subscribe((state) => statuses.push([state.pageStatus, state.errorCode]));
  await vi.waitFor(() => {
    // Two requests are enough for three uses: the buyer is the own team, so its players and the
    // budget share one read.
    expect(transport.sent).toHaveLength(2);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });
  expect(statuses).toEqual([
    [PageStatusEnum.error, null],
    [PageStatusEnum.loaded, null],
  ]);
  // A missing own team changes the status alone; 0 would mean that a team was read without a
  // budget.
  expect(cubit.state.budget).toBeNull();
});

it('signs out without a game token and sends nothing', async () => {
  const transport = await fakeGameTransport();
  // The token has to go before the cubit is built, since the constructor starts the load.
  await transport.platform.secureStore.remove(gameAccessTokenKey);
  const cubit = new OfferDialogCubit(12, 8, 30);
  await vi.waitFor(() => {
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
  });
  expect(transport.sent).toEqual([]);
});

it('fills slots in place and never empties one', async () => {
  const { cubit } = await loadedCubit({
    '12': () => jsonAnswer(200, buyer),
    '30': () => jsonAnswer(200, seller),
  });
  // Kept to prove that the same array is written. It starts as [8, null, null]; slot 0 is
  // overwritten with 7, slot 2 takes 7 as well, and the null for slot 1 is ignored, which gives
  // [7, null, 7].
  const requested = cubit.state.requestedPlayers;
  const [seven] = cubit.state.sellerTeamPlayers ?? [];
  cubit.setRequestedPlayer(seven ?? null, 0);
  cubit.setRequestedPlayer(seven ?? null, 2);
  cubit.setRequestedPlayer(null, 1);
  cubit.setOfferedPlayer(cubit.state.buyerTeamPlayers?.[1] ?? null, 1);
  expect(cubit.state.requestedPlayers).toBe(requested);
  expect(ids(cubit.state.requestedPlayers)).toEqual([7, null, 7]);
  expect(ids(cubit.state.offeredPlayers)).toEqual([null, 2, null]);
  expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
});

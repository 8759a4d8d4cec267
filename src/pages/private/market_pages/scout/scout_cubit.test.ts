/*
 * Runs ScoutCubit against a fake game server and checks both the requests it sends and the states
 * it emits. The scout helper loads a cubit fully before a test goes on; a test passes a route to
 * replace single answers and leaves the others at their defaults. Statuses are recorded as short
 * strings, because several cases are about a state that shows briefly and is then replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { TeamGetters } from '@/api/get/team_getters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { playerJson } from '@/models/test_fixtures';
import { MarketOperationsEnum } from '../player_trade/player_trade_state';
import { ScoutCubit } from './scout_cubit';

/**
 * The cheaper player comes first, so a list left in server order would fail the sorting test.
 */
const players = [playerJson({ id: 1, price: 100 }), playerJson({ id: 2, price: 300 })];
const team = { id: 12, name: 'Owls', budget: 5000 };

type Route = (request: SentRequest) => Response | Promise<Response> | undefined;

/**
 * The default answers: a GET that is neither a team nor an offer gets the player list, and another
 * method, such as the POST of a bid, gets a single player.
 */
function answer(request: SentRequest): Response {
  if (request.url.includes('/teams/')) return jsonAnswer(200, team);
  if (request.url.includes('/offers/')) return jsonAnswer(200, { clausulazo: false });
  return jsonAnswer(200, request.method === 'GET' ? players : playerJson());
}

/**
 * A route that returns undefined falls through to the default answer.
 */
async function scout(route: Route = () => undefined) {
  const transport = await fakeGameTransport((request) => route(request) ?? answer(request));
  const cubit = new ScoutCubit();
  const statuses: string[] = [];
  cubit.subscribe((state) => {
    // Keeps the part after the dot and the error text, with a dash for none: an error without a
    // text reads "error -".
    statuses.push(`${state.pageStatus.split('.')[1] ?? ''} ${state.errorCode ?? '-'}`);
  });
  await cubit.initState();
  // initState does not wait for the budget read, so one turn of the event loop lets that read
  // finish before the test looks at the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const sent = () => transport.sent.map((request) => `${request.method} ${pathOf(request) ?? ''}`);
  return { transport, cubit, statuses, sent };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ScoutCubit', () => {
  it('loads the scouting list by descending price beside the budget', async () => {
    const { cubit, sent } = await scout();
    // Sorted because the two reads run side by side and their order is not part of the rule.
    expect(sent().sort()).toEqual(['GET /api/v1/scout/3/12', 'GET /api/v1/teams/12']);
    // Prices 100 and 300 in descending order put id 2 before id 1.
    expect(cubit.state.players?.map((player) => player.id)).toEqual([2, 1]);
    expect([cubit.state.budget, cubit.state.pageStatus]).toEqual([5000, PageStatusEnum.loaded]);
    expect(cubit.state.offerResult).toEqual({});
  });

  it.each([
    { reply: jsonAnswer(401, { message: 'Unauthenticated.' }), status: 'logout -' },
    { reply: jsonAnswer(502, {}), status: 'error -' },
  ])('ends the first load in $status when the list fails', async ({ reply, status }) => {
    // A response body can be read once, so the shared reply is cloned for each request.
    const { statuses } = await scout((r) => (r.url.includes('/scout/') ? reply.clone() : undefined));
    expect(statuses.at(-1)).toBe(status);
  });

  // The answer has no budget field, and the missing value is stored as 0.
  it('stores a budget of 0 for a team without one', async () => {
    const { cubit } = await scout((r) =>
      r.url.includes('/teams/') ? jsonAnswer(200, { id: 12 }) : undefined,
    );
    expect(cubit.state.budget).toBe(0);
  });

  it('shows a refused budget read once and leaves no text for the next caller', async () => {
    const { cubit, statuses } = await scout((r) =>
      r.url.includes('/teams/') ? jsonAnswer(403, { message: 'Equipo ajeno' }) : undefined,
    );
    expect(statuses).toContain('error Equipo ajeno');
    // The error text is held on the TeamGetters class, which outlives the cubit, so it must be
    // empty again once shown.
    expect(TeamGetters.errorMessage).toBe('');
    expect(cubit.state.budget).toBe(0);
  });

  // An empty array is an answer without a usable team or an error text. The second initState fails
  // the same way but adds no further error, and the page still ends loaded.
  it('reports a budget read that keeps failing without a text once only', async () => {
    const { cubit, statuses } = await scout((r) =>
      r.url.includes('/teams/') ? jsonAnswer(200, []) : undefined,
    );
    expect(statuses.filter((status) => status === 'error -')).toHaveLength(1);
    await cubit.initState();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses.filter((status) => status === 'error -')).toHaveLength(1);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('bids: empties the amount, searches again and reports the bid until cleared', async () => {
    const { cubit, sent } = await scout();
    cubit.state.bidInput.text = '300';
    await cubit.bidPlayer({ playerId: 2, teamId: 12, price: 300 });
    // The bid goes out before the list is read again, so the new list can already reflect it.
    expect(sent().slice(-2)).toEqual(['POST /api/v1/bids/12/create/2', 'GET /api/v1/scout/3/12']);
    expect(cubit.state.bidInput.text).toBe('');
    expect(cubit.state.scoutOperationsEnum).toBe(MarketOperationsEnum.bid);
    cubit.clearError();
    expect([cubit.state.pageStatus, cubit.state.scoutOperationsEnum]).toEqual([
      PageStatusEnum.loaded,
      MarketOperationsEnum.none,
    ]);
  });

  // The third case leaves out clausulazo, which must come out as false and not as undefined.
  it.each([
    { body: { clausulazo: true }, result: { success: true, clausulazo: true } },
    { body: { clausulazo: false }, result: { success: true, clausulazo: false } },
    { body: {}, result: { success: true, clausulazo: false } },
  ])('an offer answered $body gives $result', async ({ body, result }) => {
    const { cubit, transport } = await scout((r) =>
      r.url.includes('/offers/') ? jsonAnswer(200, body) : undefined,
    );
    // The null among the requested players is dropped, so the body carries an empty array. In the
    // path the buyer's team 12 comes before the seller's 21.
    await cubit.offerPlayer({ buyerTeamId: 12, sellerTeamId: 21, requestedPlayers: [null], price: 900 });
    expect(pathOf(transport.sent.at(-1))).toBe('/api/v1/offers/12/create/21');
    expect(transport.sent.at(-1)?.body).toBe('{"requestedPlayers":[],"price":900}');
    expect([cubit.state.pageStatus, cubit.state.offerResult]).toEqual([PageStatusEnum.loaded, result]);
  });

  // The replies are functions, so the rejected promise is created when the request is made and not
  // while the table is built, where nothing would handle it.
  it.each([
    { reply: () => jsonAnswer(400, { message: 'Oferta rechazada' }), status: 'error Oferta rechazada' },
    { reply: () => Promise.reject(new TypeError('Failed to fetch')), status: 'error -' },
  ])('an offer that ends in $status leaves the offer result empty', async ({ reply, status }) => {
    const { cubit, statuses } = await scout((r) => (r.url.includes('/offers/') ? reply() : undefined));
    await cubit.offerPlayer({ buyerTeamId: 12, sellerTeamId: 21, requestedPlayers: [], price: 900 });
    expect(statuses.at(-1)).toBe(status);
    // Still the empty result that initState stored, so no success is reported.
    expect(cubit.state.offerResult).toEqual({});
  });
});

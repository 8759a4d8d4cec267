/*
 * Drives the offers cubit against a fake transport and checks two traces: the requests it sends
 * and the statuses it emits. A helper builds the cubit, subscribes to it and completes a first
 * load, after which a test may swap the transport's reply and run an action. The reply function
 * answers by path, with overrides for the lists that should fail. Competition type, language and
 * game prefix are global, so they are set for each test, and the competition is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply, type SentRequest } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { IntlTools } from '@/tools/intl_tools';
import { OfferCubit } from './offer_cubit';

/**
 * Team 12 is the session team in these tests; 21 is the other side of the offers.
 */
const team = (id: number) => ({ id, name: `T${id}` });
const offer = (id: number) => ({ id, fromTeam: team(21), toTeam: team(12), price: 100 });
/**
 * The ids 5 and 6 tell auction bids and loan requests apart in the expectations, since the rest of
 * the content is the same.
 */
const bid = (id: number) => ({
  id,
  price: 10,
  type: 1,
  player: { id: 99, points: 0, physicalState: 0, valoration: 1 },
});

/** The lists of the session team 12, or the answer a path is given. */
function lists(overrides: Record<string, () => Response> = {}): Reply {
  // Overrides are matched on the full path with its query and win over the defaults. The auction
  // check looks at the end of the path, so it also answers the cup's own bids path. Whatever is no
  // list, such as an accept or a withdrawal, gets 204.
  return (request: SentRequest) => {
    const path = pathOf(request) ?? '';
    const override = overrides[path];
    if (override) return override();
    if (path.includes('received=true')) return jsonAnswer(200, [offer(7)]);
    if (path.includes('received=false')) return jsonAnswer(200, [offer(9)]);
    if (path.endsWith('type=1')) return jsonAnswer(200, [bid(5)]);
    if (path.endsWith('type=2')) return jsonAnswer(200, [bid(6)]);
    return jsonAnswer(204, null);
  };
}

async function loaded(reply: Reply = lists(), competition = CompetitionType.standard) {
  const transport = await fakeGameTransport(reply);
  // Must be set before the load starts, because the cubit reads the competition at that moment to
  // decide which lists to ask for.
  M.selectedCompetitionType = competition;
  const cubit = new OfferCubit();
  const statuses: string[] = [];
  // Subscribed before the first load so that its emissions are recorded too. Each entry is the
  // status name and the error text, with a dash for none: a plain load gives "loaded -".
  cubit.subscribe((state) =>
    statuses.push(`${state.pageStatus.split('.')[1] ?? ''} ${state.errorCode ?? '-'}`),
  );
  await cubit.initState();
  return { transport, cubit, statuses };
}

const requests = (sent: readonly SentRequest[]) => sent.map((r) => `${r.method} ${pathOf(r) ?? ''}`);
/**
 * Keeps a null list null, so a refused list can be told from an empty one.
 */
const ids = (list: readonly { id: number | null }[] | null) => list?.map((item) => item.id) ?? null;

beforeEach(async () => {
  // The failure texts are compared in English, so the messages must be loaded before a test asks
  // for one.
  await initializeMessages('en');
  IntlTools.language = 'en';
  session.gamePrefix = 'vesk';
});

afterEach(() => {
  vi.unstubAllGlobals();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('OfferCubit', () => {
  it('reads the four lists in order in the standard competition', async () => {
    const { transport, cubit } = await loaded();
    // The order is fixed because the cubit waits for each list before it asks for the next.
    expect(requests(transport.sent)).toEqual([
      'GET /api/v1/offers/12?received=true',
      'GET /api/v1/offers/12?received=false',
      'GET /api/v1/bids/12?type=1',
      'GET /api/v1/bids/12?type=2',
    ]);
    const { receivedOffers, realizedOffers, realizedBids, requestedCessions } = cubit.state;
    expect([receivedOffers, realizedOffers, realizedBids, requestedCessions].map(ids)).toEqual([
      [7],
      [9],
      [5],
      [6],
    ]);
  });

  it('reads only the auction bids, on its own path, in the cup', async () => {
    const { transport, cubit } = await loaded(lists(), CompetitionType.cup);
    expect(requests(transport.sent)).toEqual(['GET /api/v1/copa/bids/12?type=1']);
    expect(ids(cubit.state.realizedBids)).toEqual([5]);
    // Lists that are not requested become empty, not null, so they are not mistaken for refused
    // ones.
    expect(cubit.state.receivedOffers).toEqual([]);
  });

  it('shows a refused list’s text and loads the others, the refused one hidden', async () => {
    const refused = { '/api/v1/offers/12?received=true': () => jsonAnswer(400, { message: 'Sin ofertas' }) };
    const { transport, cubit, statuses } = await loaded(lists(refused));
    expect(transport.sent).toHaveLength(4);
    // The error is emitted as soon as the first list is refused, and the closing loaded state
    // still carries its text. The page has to react to the first emission, as the second follows
    // after the remaining lists.
    expect(statuses).toEqual(['error Sin ofertas', 'loaded Sin ofertas']);
    expect(cubit.state.receivedOffers).toBeNull();
    expect(ids(cubit.state.realizedBids)).toEqual([5]);
  });

  it('stops a load at an unexpected status, and at a sign-out', async () => {
    const failing = { '/api/v1/offers/12?received=false': () => jsonAnswer(500, {}) };
    const failed = await loaded(lists(failing));
    // The second list fails, so the third and fourth are not requested, and no loaded status
    // follows the error.
    expect(failed.transport.sent).toHaveLength(2);
    expect(failed.statuses).toEqual(['error -']);
    const signedOut = {
      '/api/v1/offers/12?received=true': () => jsonAnswer(401, { message: 'Unauthenticated.' }),
    };
    const out = await loaded(lists(signedOut));
    expect(out.transport.sent).toHaveLength(1);
    // A sign-out also ends the load, but with its own status and without a text, and already after
    // the first request.
    expect(out.statuses).toEqual(['logout -']);
  });

  it.each<[string, (cubit: OfferCubit) => Promise<void>, string]>([
    ['accepting', (c) => c.acceptOffer(7, 12), 'POST /api/v1/offers/12/accept/7'],
    ['rejecting', (c) => c.rejectOffer(7, 12), 'POST /api/v1/offers/12/reject/7'],
    ['withdrawing an offer', (c) => c.cancelOffer(12, 9), 'DELETE /api/v1/offers/12/9'],
    ['withdrawing a bid', (c) => c.cancelBid(5, 12), 'DELETE /api/v1/bids/12/5'],
  ])('reloads the lists after %s', async (_, act, request) => {
    const { transport, cubit, statuses } = await loaded();
    await act(cubit);
    // The first four requests belong to the initial load. The fifth is the action, and the four
    // after it must repeat the initial ones.
    expect(requests(transport.sent.slice(4))).toEqual([request, ...requests(transport.sent.slice(0, 4))]);
    // The first entry is the initial load. The reload adds a single loaded status, as it emits no
    // loading status of its own.
    expect(statuses.slice(1)).toEqual(['loading -', 'loaded -']);
  });

  // Rejects the way fetch does when no answer arrives, as opposed to an answer with an error
  // status.
  const offline: Reply = () => Promise.reject(new TypeError('offline'));
  it.each<[string, 'acceptOffer' | 'rejectOffer', Reply, string]>([
    ['an accept without answer', 'acceptOffer', offline, 'Unable to accept the offer, try it later.'],
    ['a reject without answer', 'rejectOffer', offline, 'Unable to reject the offer, try it later.'],
    [
      'an accept refused without a text',
      'acceptOffer',
      () => jsonAnswer(403, {}),
      'Unable to accept the offer, try it later.',
    ],
    [
      'a reject refused with an empty text',
      'rejectOffer',
      () => jsonAnswer(400, { message: '' }),
      'Unable to reject the offer, try it later.',
    ],
  ])('shows the operation’s own failure text for %s', async (_, operation, reply, text) => {
    const { transport, cubit, statuses } = await loaded();
    // Swapped after the first load, so that the lists succeed and just the answer to the offer
    // fails.
    transport.reply = reply;
    await cubit[operation](7, 12);
    expect(statuses.slice(1)).toEqual(['loading -', `error ${text}`]);
    // Four lists and the action: a failed answer does not reload the lists.
    expect(transport.sent).toHaveLength(5);
  });

  // Status 0 stands for no answer at all: the reply then rejects, and the same number selects the
  // withdrawal instead of the accept. The 200 row shows that a success status other than the
  // expected one is not taken as done.
  it.each([
    ['an accept answered 200', 200],
    ['a withdrawal without answer', 0],
  ])('shows the generic error after %s', async (_, status) => {
    const { transport, cubit } = await loaded();
    transport.reply = () =>
      status === 0 ? Promise.reject(new TypeError('offline')) : jsonAnswer(status, {});
    await (status === 0 ? cubit.cancelBid(5, 12) : cubit.acceptOffer(7, 12));
    // The null error code is what separates this generic error from the failure texts in the test
    // above.
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
    expect(transport.sent).toHaveLength(5);
  });

  it('looks players up: none after a refusal, which shows its text; an unexpected status reaches the row', async () => {
    const { transport, cubit } = await loaded();
    // A refusal is turned into null plus a text in the state, while a 500 rejects the call without
    // being handled here, which lets the row show its own message.
    transport.reply = () => jsonAnswer(403, { message: 'Oculto' });
    expect(await cubit.getPlayerById(3)).toBeNull();
    expect(cubit.state.errorCode).toBe('Oculto');
    transport.reply = () => jsonAnswer(500, {});
    await expect(cubit.getPlayerById(3)).rejects.toThrow();
    expect(pathOf(transport.sent.at(-1))).toBe('/api/v1/players/3');
  });
});

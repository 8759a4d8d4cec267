/*
 * Runs the cubit against a fake transport and checks both sides of it: the requests it sends and
 * the list its state then holds. Each test opens a cubit whose first load is already finished, so
 * later calls start from a list on screen. The cases cover the filter by draft history, moves with
 * and without gaps in the orders, refused and failed moves, and removal down to an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { MyDraftCubit } from './my_draft_cubit';

const player = (id: number) => ({ id, name: `P${String(id)}`, points: 0, physicalState: 0, valoration: 0 });
const priority = (id: number, order: number) => ({ id: 100 + id, order, player: player(id) });
/**
 * A null id makes a pick without a player, which must not remove anybody from the priorities.
 */
const pick = (playerId: number | null) => ({
  round: 1,
  state: 3,
  date: '2026-05-01 10:00:00',
  player: playerId === null ? null : player(playerId),
});

type Route = (request: SentRequest) => Response | Promise<Response>;

/**
 * The optional route answers first; when it gives undefined, the default answers with the history
 * for a history address and with the priorities for everything else, changes included. The first
 * load is awaited, so its requests are already in transport.sent on return.
 */
async function open(priorities: unknown[], history: unknown[] = [], route?: Route) {
  const transport = await fakeGameTransport(
    (request) =>
      route?.(request) ?? jsonAnswer(200, request.url.includes('/history/') ? history : priorities),
  );
  const cubit = new MyDraftCubit();
  await cubit.initState();
  // Both helpers are functions so that each call reads the state or the requests as they are then,
  // not as they were after opening.
  const shown = () => cubit.state.myDraftPlayers?.map((entry) => [entry.player.id, entry.order]);
  const sent = () => transport.sent.map((request) => `${request.method} ${pathOf(request) ?? ''}`);
  return { transport, cubit, shown, sent };
}

// Stubbed globals outlive a test unless they are put back, and would leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('MyDraftCubit', () => {
  it('shows the priorities by order without the players the draft took', async () => {
    const { shown, sent } = await open(
      [priority(3, 3), priority(1, 1), priority(2, 2)],
      [pick(2), pick(null)],
    );
    // The sequence counts: the history is asked for only once the priorities have come back with
    // entries.
    expect(sent()).toEqual(['GET /api/v1/draft/3/priorities/12', 'GET /api/v1/draft/3/history/12']);
    expect(shown()).toEqual([
      [1, 1],
      [3, 3],
    ]);
  });

  it('reads no history for an empty list, and shows nothing once every player was drafted', async () => {
    const empty = await open([]);
    expect(empty.sent()).toEqual(['GET /api/v1/draft/3/priorities/12']);
    const drafted = await open([priority(1, 1)], [pick(1)]);
    // An empty list, not null: the filter ran and left nothing.
    expect(drafted.shown()).toEqual([]);
  });

  // [entry id, player id, order] in the list's sequence: the moved entry takes its order less one,
  // its neighbour the moved entry's old order.
  it.each([
    {
      orders: [1, 2],
      sent: [
        [101, 1, 2],
        [102, 2, 1],
      ],
    },
    {
      orders: [1, 3],
      sent: [
        [101, 1, 3],
        [102, 2, 2],
      ],
    },
  ])('moving the second of orders $orders up sends $sent', async ({ orders, sent }) => {
    // With orders 1 and 3 the two values are not simply swapped: the moved entry gets 3 - 1 = 2
    // and its neighbour gets 3.
    const { cubit, transport } = await open([priority(1, orders[0] ?? 0), priority(2, orders[1] ?? 0)]);
    await cubit.changePriorities(1, -1);
    const change = transport.sent.find((request) => request.url.includes('/changePriority/'));
    expect(pathOf(change)).toBe('/api/v1/draft/3/changePriority/12');
    // The whole list goes out in its old sequence; only the order values tell that the entries
    // changed places.
    expect(JSON.parse(change?.body ?? '{}')).toEqual({
      prioritiesChanges: sent.map(([id, playerId, order]) => ({ id, playerId, order })),
    });
  });

  it('refuses to move past either end', async () => {
    const { cubit, transport } = await open([priority(1, 1), priority(2, 2)]);
    // Opening has already sent the two reads, so the check compares with this count rather than
    // with zero.
    const sentBefore = transport.sent.length;
    await cubit.changePriorities(0, -1);
    await cubit.changePriorities(1, 1);
    expect(transport.sent).toHaveLength(sentBefore);
  });

  it.each([
    {
      // A request that gets no answer leaves no message to show, so the code stays null, while the
      // 400 below hands its message over as the code.
      reply: () => Promise.reject(new TypeError('Failed to fetch')),
      status: PageStatusEnum.error,
      code: null,
    },
    { reply: () => jsonAnswer(400, { message: 'Cerrado' }), status: PageStatusEnum.error, code: 'Cerrado' },
  ])('keeps the order shown when a move fails ($code)', async ({ reply, status, code }) => {
    // Only the POST fails; the reads still answer, so there is a list on screen that the failed
    // move could have disturbed.
    const { cubit, shown } = await open([priority(1, 1), priority(2, 2)], [], (request) =>
      request.method === 'POST'
        ? reply()
        : jsonAnswer(200, request.url.includes('/history/') ? [] : [priority(1, 1), priority(2, 2)]),
    );
    await cubit.changePriorities(1, -1);
    expect(shown()).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([status, code]);
  });

  it('removes a priority and shows the remaining list, empty at the last', async () => {
    // The removal itself answers with the remaining list, here empty, and that answer is what the
    // cubit shows.
    const { cubit, transport, shown } = await open([priority(1, 1)], [], (request) =>
      jsonAnswer(
        200,
        request.url.includes('/removePriority/') || request.url.includes('/history/') ? [] : [priority(1, 1)],
      ),
    );
    await cubit.deletePlayerFromPriorities(1);
    expect(transport.sent.at(-1)?.body).toBe('{"playerId":1}');
    expect(shown()).toEqual([]);
  });
});

/*
 * Drives the draft order cubit over a fake game transport and compares its state and the requests
 * recorded. A case loads first, since a move with no teams held returns before sending. The load
 * is request 0, so the first move that passes the bounds check is request 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { DraftOrderCubit } from './draft_order_cubit';

/**
 * Out of order on purpose of the first check: the list can only show as 1, 2, 3 if the cubit
 * sorted it.
 */
const answer = [
  { id: 3, name: 'C', order: 3 },
  { id: 1, name: 'A', order: 1 },
  { id: 2, name: 'B', order: 2 },
];

async function loaded() {
  const transport = await fakeGameTransport(() => jsonAnswer(200, answer));
  const cubit = new DraftOrderCubit();
  await cubit.initState();
  return { transport, cubit };
}

const shown = (cubit: DraftOrderCubit) =>
  cubit.state.draftTeams?.map((team) => `${team.order ?? '-'} ${team.name ?? ''}`);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DraftOrderCubit', () => {
  it('shows the teams by order and sends a move as the exchange of two orders, in the list order', async () => {
    const { transport, cubit } = await loaded();
    expect(shown(cubit)).toEqual(['1 A', '2 B', '3 C']);
    // Both moves lead off the list: place 1 up aims at index -1 and place 3 down at index 3, so
    // the load stays the only request.
    await cubit.changePriorities(1, -1);
    await cubit.changePriorities(3, 1);
    expect(transport.sent).toHaveLength(1);

    transport.reply = () =>
      jsonAnswer(200, [
        { id: 2, name: 'B', order: 1 },
        { id: 1, name: 'A', order: 2 },
        { id: 3, name: 'C', order: 3 },
      ]);
    await cubit.changePriorities(1, 1);
    expect(pathOf(transport.sent[1])).toBe('/api/v1/leagues/3/manage/changeDraftOrder');
    // The body keeps the list order from before the move, A first with its new order 2; sorting by
    // order happens on the answer.
    expect(JSON.parse(transport.sent[1]?.body ?? '')).toEqual({
      orderChanges: [
        { teamId: 1, name: 'A', order: 2 },
        { teamId: 2, name: 'B', order: 1 },
        { teamId: 3, name: 'C', order: 3 },
      ],
    });
    expect([cubit.state.pageStatus, shown(cubit)]).toEqual([PageStatusEnum.loaded, ['1 B', '2 A', '3 C']]);
  });

  it('keeps the order shown when a move fails', async () => {
    const { transport, cubit } = await loaded();
    transport.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await cubit.changePriorities(2, 1);
    expect([cubit.state.pageStatus, shown(cubit)]).toEqual([PageStatusEnum.error, ['1 A', '2 B', '3 C']]);
  });

  // A row gives the orders loaded, the place, the step and the orders sent. With 1, 4, 9 and place
  // 2 moved down, that team takes 3 and its neighbour 2, giving 1, 3, 2. A missing order sorts
  // last, so in the third row place 2 is the team that held 3.
  it.each([
    ['repeats', [1, 2, 2, 3], 3, -1, [1, 3, 2, 3]],
    ['gaps', [1, 4, 9], 2, 1, [1, 3, 2]],
    ['a missing order', [1, null, 3], 2, -1, [2, 1, null]],
  ])('moves the team at the given place on orders with %s', async (_, orders, position, step, sent) => {
    const teams = orders.map((order, index) => ({ id: index + 1, order }));
    const transport = await fakeGameTransport(() => jsonAnswer(200, teams));
    const cubit = new DraftOrderCubit();
    await cubit.initState();
    await cubit.changePriorities(position, step);
    const body = JSON.parse(transport.sent[1]?.body ?? '') as { orderChanges: { order: unknown }[] };
    expect(body.orderChanges.map((team) => team.order)).toEqual(sent);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ApiResultSuccess } from '@/data/remote/api_result';
import { playerJson } from '@/models/test_fixtures';
import { DraftPlayerCubit } from './draft_player_cubit';

const budget = vi.hoisted(() => ({ read: vi.fn() }));
vi.mock('@/data/remote/api_caller_game', () => ({ dmGetBudget: budget.read }));

const players = [playerJson({ id: 1, price: 100 }), playerJson({ id: 2, price: 300 })];

async function open(addReply: () => Response | Promise<Response>) {
  budget.read.mockResolvedValue(new ApiResultSuccess(900));
  const transport = await fakeGameTransport((request) =>
    request.method === 'POST' ? addReply() : jsonAnswer(200, players),
  );
  const cubit = new DraftPlayerCubit();
  await cubit.initState();
  return { transport, cubit, ids: () => cubit.state.players?.map((player) => player.id) };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DraftPlayerCubit', () => {
  it('loads the draftable players by descending price with the budget', async () => {
    const { transport, cubit, ids } = await open(() => jsonAnswer(201, {}));
    expect(pathOf(transport.sent[0])).toBe('/api/v1/draft/3/players/12');
    expect(ids()).toEqual([2, 1]);
    expect(cubit.state.budget).toBe(900);
  });

  it('takes the row off once the priority is added, without reading anything again', async () => {
    const { transport, cubit, ids } = await open(() => jsonAnswer(201, {}));
    await cubit.addPlayerToDraft(2);
    expect(pathOf(transport.sent.at(-1))).toBe('/api/v1/draft/3/addPriority/12');
    expect(transport.sent.at(-1)?.body).toBe('{"playerId":2}');
    expect(transport.sent).toHaveLength(2);
    expect(ids()).toEqual([1]);
  });

  it.each([
    { name: 'no answer', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a status other than 201', reply: () => jsonAnswer(200, {}) },
  ])('keeps the row and reports the generic error for $name', async ({ reply }) => {
    const { cubit, ids } = await open(reply);
    await cubit.addPlayerToDraft(2);
    expect(ids()).toEqual([2, 1]);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
  });
});

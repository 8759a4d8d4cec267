/*
 * Checks the draft player cubit against a fake transport and a mocked budget read. Each test opens
 * a loaded cubit through one helper, choosing only how the server answers the add request, and
 * then looks at the requests sent and the rows left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ApiResultSuccess } from '@/data/remote/api_result';
import { playerJson } from '@/models/test_fixtures';
import { DraftPlayerCubit } from './draft_player_cubit';

/**
 * Hoisted because vi.mock is moved above the imports and its factory could not reach an ordinary
 * constant yet.
 */
const budget = vi.hoisted(() => ({ read: vi.fn() }));
vi.mock('@/data/remote/api_caller_game', () => ({ dmGetBudget: budget.read }));

/**
 * Listed by ascending price, so the expected order 2, 1 proves that the cubit sorts.
 */
const players = [playerJson({ id: 1, price: 100 }), playerJson({ id: 2, price: 300 })];

/**
 * A POST gets the reply of the test, any other request the two players. The budget bypasses the
 * transport, so the first request sent is the player list.
 */
async function open(addReply: () => Response | Promise<Response>) {
  budget.read.mockResolvedValue(new ApiResultSuccess(900));
  const transport = await fakeGameTransport((request) =>
    request.method === 'POST' ? addReply() : jsonAnswer(200, players),
  );
  const cubit = new DraftPlayerCubit();
  await cubit.initState();
  // A function, so that each call reads the rows of the present state.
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

  // The server may have added a player whose request got no answer: it ends as a done add.
  it.each([
    { name: 'added with 201', reply: () => jsonAnswer(201, {}) },
    { name: 'sent without an answer', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('takes the row off once the priority is $name, without reading anything again', async ({ reply }) => {
    const { transport, cubit, ids } = await open(reply);
    await cubit.addPlayerToDraft(2);
    expect(pathOf(transport.sent.at(-1))).toBe('/api/v1/draft/3/addPriority/12');
    expect(transport.sent.at(-1)?.body).toBe('{"playerId":2}');
    // The list read and the add: a third request would mean that the list was loaded again.
    expect(transport.sent).toHaveLength(2);
    expect(ids()).toEqual([1]);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('keeps the row and reports the generic error for a status other than 201', async () => {
    // A 200 is a success in HTTP, yet here it must count as a failed add.
    const { cubit, ids } = await open(() => jsonAnswer(200, {}));
    await cubit.addPlayerToDraft(2);
    expect(ids()).toEqual([2, 1]);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
  });
});

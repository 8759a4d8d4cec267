/*
 * Checks how `ManageContractCubit` loads a contract and what each action sends, returns and leaves
 * in the state. Requests go to a fake transport that records them and whose reply can be swapped,
 * while the budget call is mocked apart from it. Each test starts from a cubit that has finished
 * loading, then changes the reply and runs an action. Player 7 and team 12 stand for the session's
 * own side, and team 21 for another one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, textAnswer, type Reply } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import { ApiErrorType, ApiResultError, ApiResultSuccess } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { ManageContractCubit } from './manage_contract_cubit';
import { contractPlayerJson } from '../contracts/contract_fixtures';

// Vitest hoists this above the imports, so the cubit gets the mock too. The budget call therefore
// never shows up among the transport's recorded requests.
vi.mock('@/data/remote/api_caller_game', () => ({ dmGetBudget: vi.fn() }));

/**
 * The transport has to be in place before the cubit loads, and the load is awaited, so on return
 * `sent` already holds the player request.
 */
async function loaded(reply: Reply = () => jsonAnswer(200, contractPlayerJson()), teamId = 12) {
  const transport = await fakeGameTransport(reply);
  const cubit = new ManageContractCubit(teamId, 7);
  await cubit.initState();
  return { transport, cubit };
}

// Set again before each test, because the first test replaces it with a failure.
beforeEach(() => {
  vi.mocked(dmGetBudget).mockResolvedValue(new ApiResultSuccess(2_000_000));
});

// The selected competition is shared by the whole module; left on the cup, it would change the
// request paths of later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('ManageContractCubit', () => {
  it('loads the budget and the player; a failed budget leaves 0 and the page loads on', async () => {
    const { transport, cubit } = await loaded();
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/players/7']);
    expect([cubit.state.pageStatus, cubit.state.budget, cubit.state.player?.id]).toEqual([
      PageStatusEnum.loaded,
      2_000_000,
      7,
    ]);
    // Only the budget fails here. A second `loaded()` builds a new cubit, so the expected 0 is its
    // initial budget and not a leftover of the 2,000,000 above.
    vi.mocked(dmGetBudget).mockResolvedValue(
      new ApiResultError(new ErrorModel('down'), ApiErrorType.connection, null),
    );
    const again = await loaded();
    expect([again.cubit.state.budget, again.cubit.state.player?.id]).toEqual([0, 7]);
  });

  // Each row gives a name, the action, the end of the expected path and the exact body.
  // `renewPlayer` takes the clause before the player id, the reverse of `sellPlayer`.
  it.each<[string, (cubit: ManageContractCubit) => Promise<boolean>, string, string | undefined]>([
    ['sellPlayer', (cubit) => cubit.sellPlayer(7, 300), '/sell', '{"price":300}'],
    ['renewPlayer', (cubit) => cubit.renewPlayer(9_500_000, 7), '/renew', '{"clause":9500000}'],
    ['releasePlayer', (cubit) => cubit.releasePlayer(7), '/release', '{}'],
    ['removePlayerFromMarket', (cubit) => cubit.removePlayerFromMarket(7), '/removeFromMarket', '{}'],
  ])('%s posts on the current competition and shows the returned player', async (_, act, end, body) => {
    // The load runs in the standard competition and the switch to the cup comes after it, so the
    // `copa` in the expected path shows that the competition is read when the action is sent.
    const { transport, cubit } = await loaded();
    M.selectedCompetitionType = CompetitionType.cup;
    // Both fields are filled before each action, so a row also fails if an action empties the
    // field that isn't its own.
    cubit.state.fields.salePrice.text = '300';
    cubit.state.fields.newClause.text = '9.500.000';
    transport.reply = () => jsonAnswer(200, contractPlayerJson({ marketState: 1 }));
    expect(await act(cubit)).toBe(true);
    const post = transport.sent.at(-1);
    expect([post?.method, pathOf(post), post?.body]).toEqual(['POST', `/api/v1/copa/players/7${end}`, body]);
    expect(cubit.state.player?.marketState).not.toBeNull();
    // The sale empties its price when it is sent, the renewal its clause once done.
    expect(cubit.state.fields.salePrice.text).toBe(end === '/sell' ? '' : '300');
    expect(cubit.state.fields.newClause.text).toBe(end === '/renew' ? '' : '9.500.000');
  });

  // The boolean in each row is the action's result, followed by the page status and error code it
  // leaves. The last two rows get the same answer without a player: the sale fails on it, the
  // renewal counts as done.
  it.each<
    [string, Reply, (cubit: ManageContractCubit) => Promise<boolean>, boolean, PageStatusEnum, string | null]
  >([
    [
      'a refused release',
      () => jsonAnswer(400, { message: 'Protegido' }),
      (c) => c.releasePlayer(7),
      false,
      PageStatusEnum.error,
      'Protegido',
    ],
    [
      'a release without answer',
      () => Promise.reject(new TypeError('offline')),
      (c) => c.releasePlayer(7),
      false,
      PageStatusEnum.error,
      null,
    ],
    [
      'a sale without the player in its answer',
      () => textAnswer(200, 'ok'),
      (c) => c.sellPlayer(7, 1),
      false,
      PageStatusEnum.error,
      null,
    ],
    [
      'a renewal without the player in its answer',
      () => textAnswer(200, 'ok'),
      (c) => c.renewPlayer(1, 7),
      true,
      PageStatusEnum.loaded,
      null,
    ],
  ])('ends %s as the page needs it', async (_, reply, act, done, pageStatus, errorCode) => {
    const { transport, cubit } = await loaded();
    transport.reply = reply;
    expect(await act(cubit)).toBe(done);
    // The player is still there in each case. For the renewal this means that the null player
    // handed to the state copy leaves the loaded one in place.
    expect([cubit.state.pageStatus, cubit.state.errorCode, cubit.state.player?.id]).toEqual([
      pageStatus,
      errorCode,
      7,
    ]);
  });

  it('sends no contract action for a player of another team', async () => {
    const { transport, cubit } = await loaded(() => jsonAnswer(200, contractPlayerJson()), 21);
    expect(await cubit.releasePlayer(7)).toBe(false);
    expect(await cubit.sellPlayer(7, 1)).toBe(false);
    // The single request is the load itself; both actions gave false before anything was sent.
    expect(transport.sent).toHaveLength(1);
  });
});

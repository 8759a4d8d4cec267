/*
 * Checks the market cubit against a fake transport and a mocked budget read, so that requests,
 * state and emitted statuses can be compared exactly. The `market` helper builds a cubit, runs its
 * first load and returns readers for what was sent and what the state holds. The cases then cover
 * that load, the tabs with their sort orders, and the player operations with the reads that follow
 * them. Since the helper has already loaded once, request lists and budget counts in the later
 * cases include that first round.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { BaseState } from '@/base_cubit/base_state';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ApiErrorType, ApiResultError, ApiResultSuccess } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { Team } from '@/domain/model/team';
import { playerJson } from '@/models/test_fixtures';
import { MarketOperationsEnum } from '../player_trade/player_trade_state';
import { MarketCubit } from './market_cubit';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be hoisted as well; a
 * plain constant would not be initialised yet.
 */
const budget = vi.hoisted(() => ({ read: vi.fn() }));
vi.mock('@/data/remote/api_caller_game', () => ({ dmGetBudget: budget.read }));

/**
 * League 3 and team 12 come back in the expected paths, as in `/market/3/12`.
 */
const withMarket = (showMarket: boolean) =>
  BaseState.initial.copyWithProps({
    selectedTeam: Team.fromMap({ id: 12, name: 'Owls', league: { id: 3, showMarket } }),
  });

/**
 * Each price sorts these players differently, so the resulting ids tell which one was compared:
 * descending sale price gives 2, 3, 1, descending loan price 1, 3, 2 and descending `price` 3, 2,
 * 1. The earliest auction first gives 2, 3, 1 again.
 */
const players = [
  playerJson({ id: 1, salePrice: 100, cedePrice: 900, price: 50, auctionDate: '2026-05-03 10:00:00' }),
  playerJson({ id: 2, salePrice: 300, cedePrice: 100, price: 70, auctionDate: '2026-05-01 10:00:00' }),
  playerJson({ id: 3, salePrice: 200, cedePrice: 500, price: 90, auctionDate: '2026-05-02 10:00:00' }),
];

/**
 * Returning undefined leaves the request to the default answer.
 */
type Route = (request: SentRequest) => Response | undefined;

/**
 * Starts a cubit whose first load has ended, whether it succeeded or not. `budgets` are the
 * answers of the successive budget reads.
 */
async function market({
  route = () => undefined,
  competition = CompetitionType.standard,
  budgets = [new ApiResultSuccess(1000)],
}: { route?: Route; competition?: CompetitionType; budgets?: unknown[] } = {}) {
  // By default a GET receives the three players and any other method a single one.
  const transport = await fakeGameTransport(
    (request) => route(request) ?? jsonAnswer(200, request.method === 'GET' ? players : playerJson()),
  );
  // Has to be set before the cubit is built, because the constructor reads it to decide how many
  // tabs there are.
  M.selectedCompetitionType = competition;
  // The queued answers are used up first, in order; later reads fall back to 1000.
  for (const answer of budgets) budget.read.mockResolvedValueOnce(answer);
  budget.read.mockResolvedValue(new ApiResultSuccess(1000));
  const cubit = new MarketCubit();
  const statuses: string[] = [];
  // Subscribed before the first load so that its statuses are recorded too. An entry is the part
  // of the status after its dot, then the error text or a dash, as in `error Liga cerrada`.
  cubit.subscribe((state) => {
    statuses.push(`${state.pageStatus.split('.')[1] ?? ''} ${state.errorCode ?? '-'}`);
  });
  await cubit.initState(withMarket(true));
  const sent = () => transport.sent.map((request) => `${request.method} ${pathOf(request) ?? ''}`);
  const ids = () => cubit.state.players?.map((player) => player.id);
  // A star marks the selected order, turning its number into a string: `*6` is selected, 5 is not.
  const orders = () =>
    cubit.state.playersOrder?.map((item) => (item.isSelected ? `*${item.value}` : item.value));
  return { transport, cubit, statuses, sent, ids, orders };
}

const budgetError = new ApiResultError(new ErrorModel('Nope'), ApiErrorType.badResponse, 403);

afterEach(() => {
  vi.unstubAllGlobals();
  // Also drops queued answers that a test did not use, which would otherwise reach the next one.
  budget.read.mockReset();
});

describe('MarketCubit loading', () => {
  it('makes no request for a league without a market', async () => {
    const transport = await fakeGameTransport();
    const cubit = new MarketCubit();
    await cubit.initState(withMarket(false));
    expect(transport.sent).toEqual([]);
    expect(budget.read).not.toHaveBeenCalled();
    // The status must still become loaded, or the page would keep showing its loader instead of
    // the notice.
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect([cubit.state.players, cubit.state.playersFilter, cubit.state.playersOrder]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('loads the sale tab ordered by descending sale price with the budget', async () => {
    const { cubit, sent, ids, orders } = await market();
    expect(sent()).toEqual(['GET /api/v1/market/3/12?state=1']);
    // Sale prices 300, 200 and 100.
    expect(ids()).toEqual([2, 3, 1]);
    expect(orders()).toEqual(['*6', 5, 2, 1, 4, 3]);
    expect(cubit.state.budget).toBe(1000);
    expect(cubit.state.selectedTab).toEqual([true, false, false]);
    expect([cubit.state.pageStatus, cubit.state.listStatus]).toEqual([
      PageStatusEnum.loaded,
      PageStatusEnum.loaded,
    ]);
  });

  it('keeps the budget at 0 when its read fails and still loads the list', async () => {
    const { cubit, ids } = await market({ budgets: [budgetError] });
    // A failed read emits no budget, so the starting 0 stays.
    expect(cubit.state.budget).toBe(0);
    expect(ids()).toEqual([2, 3, 1]);
  });

  it.each([
    { answer: jsonAnswer(401, { message: 'Unauthenticated.' }), status: 'logout -' },
    { answer: jsonAnswer(400, { message: 'Liga cerrada' }), status: 'error Liga cerrada' },
    { answer: jsonAnswer(500, {}), status: 'error -' },
  ])('ends the first load in $status when the list fails', async ({ answer, status }) => {
    const { cubit, statuses } = await market({
      // The answers are built once, when the table is, and a response body can be read a single
      // time; the clone keeps the original unread.
      route: (r) => (r.method === 'GET' ? answer.clone() : undefined),
    });
    expect(statuses.at(-1)).toBe(status);
    // A failed first load changes the page status but leaves the list waiting.
    expect(cubit.state.listStatus).toBe(PageStatusEnum.loading);
  });
});

describe('MarketCubit tabs and orders', () => {
  it('adds the auction orders on the later tabs, marks 7 each time and drops them on the first', async () => {
    const { cubit, sent, ids, orders } = await market();
    await cubit.selectTab(1);
    expect(sent().at(-1)).toBe('GET /api/v1/market/3/12?state=3');
    expect(orders()).toEqual([6, 5, 2, 1, 4, 3, '*7', 8]);
    // Ordered by auction date now: 1, 2 and 3 May belong to players 2, 3 and 1.
    expect(ids()).toEqual([2, 3, 1]);
    await cubit.changeOrders(6);
    // Order 6 compares loan prices on this tab: 900, 500, 100.
    expect(ids()).toEqual([1, 3, 2]);
    await cubit.selectTab(2);
    expect(sent().at(-1)).toBe('GET /api/v1/market/3/12?state=2');
    // The auction orders are already held when coming from the second tab, so they are not added
    // twice, and the mark moves from 6 back to 7.
    expect(orders()).toEqual([6, 5, 2, 1, 4, 3, '*7', 8]);
    await cubit.selectTab(0);
    expect(orders()).toEqual(['*6', 5, 2, 1, 4, 3]);
    expect(cubit.state.selectedTab).toEqual([true, false, false]);
  });

  it('has two tabs in the cup, the second fetching auctions and ordering by price', async () => {
    const { cubit, sent, ids, orders } = await market({ competition: CompetitionType.cup });
    expect(cubit.state.selectedTab).toEqual([true, false]);
    await cubit.selectTab(1);
    // The second tab asks for state 2 here, where the standard competition asks for 3.
    expect(sent().at(-1)).toBe('GET /api/v1/copa/market/3/12?state=2');
    expect(orders()).toEqual([6, 5, 2, 1, 4, 3, '*7', 8]);
    await cubit.changeOrders(6);
    // Compared by `price`, 90, 70 and 50; loan prices would have given 1, 3, 2.
    expect(ids()).toEqual([3, 2, 1]);
  });

  it('ignores a dismissed sort dialog and searches again with the order already chosen', async () => {
    const { cubit, statuses, sent } = await market();
    const before = statuses.length;
    await cubit.changeOrders(undefined);
    // No new entry means that nothing was emitted, not even a loading status.
    expect(statuses).toHaveLength(before);
    await cubit.changeOrders(6);
    // One request from the first load and one from this search, although 6 was already the
    // selected order.
    expect(sent()).toHaveLength(2);
  });

  it('keeps the loader in the list after a refused search until a later one succeeds', async () => {
    // Read by the route at each request, so the same cubit can be refused first and answered
    // later.
    let refuse = true;
    const { cubit } = await market({
      route: (r) =>
        refuse && r.method === 'GET' && r.url.includes('state=3')
          ? jsonAnswer(400, { message: 'No' })
          : undefined,
    });
    await cubit.selectTab(1);
    expect([cubit.state.errorCode, cubit.state.listStatus]).toEqual(['No', PageStatusEnum.loading]);
    // The new tab is stored together with its players, so a refused search leaves the earlier tab
    // selected.
    expect(cubit.state.selectedTab).toEqual([true, false, false]);
    cubit.clearError();
    refuse = false;
    await cubit.changeSearch();
    expect([cubit.state.pageStatus, cubit.state.listStatus]).toEqual([
      PageStatusEnum.loaded,
      PageStatusEnum.loaded,
    ]);
  });
});

describe('MarketCubit player operations', () => {
  it('bids: empties the amount, reads the list and the budget again and reports the bid', async () => {
    // The first amount serves the initial load, the second the read after the bid.
    const { cubit, transport, sent } = await market({
      budgets: [new ApiResultSuccess(1000), new ApiResultSuccess(400)],
    });
    cubit.state.bidInput.text = '1.500.000';
    await cubit.bidPlayer({ playerId: 7, teamId: 12, price: 1500000 });
    // `slice(1)` leaves out the list request of the first load.
    expect(sent().slice(1)).toEqual(['POST /api/v1/bids/12/create/7', 'GET /api/v1/market/3/12?state=1']);
    expect(transport.sent[1]?.body).toBe('{"price":1500000}');
    expect(cubit.state.bidInput.text).toBe('');
    expect(cubit.state.budget).toBe(400);
    expect(cubit.state.marketOperationsEnum).toBe(MarketOperationsEnum.bid);
    // Clearing sets the operation to `none`, which differs from the null it has before any report.
    cubit.clearError();
    expect([cubit.state.pageStatus, cubit.state.marketOperationsEnum]).toEqual([
      PageStatusEnum.loaded,
      MarketOperationsEnum.none,
    ]);
  });

  it.each([
    ['release', (c: MarketCubit) => c.releasePlayer({ playerId: 7 }), 'POST /api/v1/players/7/release'],
    ['recover', (c: MarketCubit) => c.recoverPlayer({ playerId: 7 }), 'POST /api/v1/players/7/recover/12'],
    [
      'withdraw',
      (c: MarketCubit) => c.removePlayerFromMarket({ playerId: 7 }),
      'POST /api/v1/players/7/removeFromMarket',
    ],
  ])('%s reads the list again but not the budget, reporting nothing', async (_, operate, request) => {
    const { cubit, sent } = await market();
    await operate(cubit);
    expect(sent().slice(1)).toEqual([request, 'GET /api/v1/market/3/12?state=1']);
    // The single call is the one made by the first load.
    expect(budget.read).toHaveBeenCalledTimes(1);
    expect([cubit.state.pageStatus, cubit.state.marketOperationsEnum]).toEqual([PageStatusEnum.loaded, null]);
  });

  it('signs at the price given and counts an answer it cannot read as done', async () => {
    const { cubit, transport } = await market({
      // The body `OK` is not JSON, yet the status 200 is enough for the sign to count as done.
      route: (r) => (r.method === 'POST' ? new Response('OK', { status: 200 }) : undefined),
    });
    expect(await cubit.signPlayer({ playerId: 7, teamId: 12, price: 300 })).toBe(true);
    expect(pathOf(transport.sent[1])).toBe('/api/v1/players/7/sign/12');
    expect(cubit.state.marketOperationsEnum).toBe(MarketOperationsEnum.contract);
    expect(budget.read).toHaveBeenCalledTimes(2);
  });

  it.each([
    { reply: () => jsonAnswer(400, { message: 'Sin dinero' }), status: 'error Sin dinero' },
    { reply: () => jsonAnswer(401, { message: 'Unauthenticated.' }), status: 'logout -' },
    { reply: () => Promise.reject(new TypeError('Failed to fetch')), status: 'error -' },
    { reply: () => jsonAnswer(500, {}), status: 'error -' },
  ])('a sign that ends in $status gives false and is never reported', async ({ reply, status }) => {
    const { cubit, statuses, sent } = await market({
      // The cast admits the row whose reply is a rejected promise, which plays a lost connection.
      // Replies are functions so that the rejection is created only when it is requested.
      route: (r) => (r.method === 'POST' ? (reply() as Response) : undefined),
    });
    expect(await cubit.signPlayer({ playerId: 7, teamId: 12, price: 300 })).toBe(false);
    expect(statuses.at(-1)).toBe(status);
    // The first list and the POST: after a failed sign the list is not read again.
    expect(sent()).toHaveLength(2);
    expect(cubit.state.marketOperationsEnum).toBeNull();
  });

  it('stops after a done operation whose list read fails, without the budget or a report', async () => {
    let fail = false;
    const { cubit } = await market({
      route: (r) => (fail && r.method === 'GET' ? jsonAnswer(500, {}) : undefined),
    });
    // Switched on only now, so the first load succeeds and just the list read after the sign
    // fails.
    fail = true;
    expect(await cubit.signPlayer({ playerId: 7, teamId: 12, price: 300 })).toBe(false);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    // The list is read before the budget, so its failure ends the operation before a second budget
    // read.
    expect(budget.read).toHaveBeenCalledTimes(1);
    expect(cubit.state.marketOperationsEnum).toBeNull();
  });

  it('shows the generic error, not the old text, for a failure after the text was cleared', async () => {
    const { cubit, transport } = await market();
    // Replacing the reply after the first load makes every later request fail, the release
    // included.
    transport.reply = () => jsonAnswer(400, { message: 'Cerrado' });
    await cubit.releasePlayer({ playerId: 7 });
    expect(cubit.state.errorCode).toBe('Cerrado');
    cubit.clearError();
    transport.reply = () => jsonAnswer(500, {});
    await cubit.releasePlayer({ playerId: 7 });
    // The 500 carries no message, so a leftover `Cerrado` would show up here.
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
  });
});

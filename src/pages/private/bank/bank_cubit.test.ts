/*
 * Drives the bank cubit against a fake server that pages a made-up history, then compares its
 * state and the queries sent. The budget comes from a mocked function, so it does not appear among
 * the sent requests. openBank completes the first load before a test continues, and drawUntilEnd
 * asks for the further pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import { ApiErrorType, ApiResultError, ApiResultSuccess } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { BankCubit } from './bank_cubit';

// Vitest lifts this call above the imports, so the cubit and this file share the same mocked
// dmGetBudget.
vi.mock('@/data/remote/api_caller_game', () => ({ dmGetBudget: vi.fn() }));

const movement = (id: number) => ({ id, quantity: -id * 1000, date: `0${id % 10}/05 10:00`, text: `m${id}` });
/** A history of `count` movements, newest (highest id) first, paged as the server does. */
function history(count: number, pending = [movement(900)]) {
  // Counts down: a count of 23 gives the ids 23 to 1.
  const all = Array.from({ length: count }, (_, index) => movement(count - index));
  return (request: SentRequest) => {
    const url = new URL(request.url);
    // Pending movements are answered whole, before lastId and limit are read.
    if (url.pathname.endsWith('/pendent')) return jsonAnswer(200, pending);
    const lastId = url.searchParams.get('lastId');
    const limit = Number(url.searchParams.get('limit'));
    // The comparison is strict, so the row named by lastId is not sent twice: lastId=14 with
    // limit=5 gives 13 to 9.
    const after = all.filter((item) => lastId === null || item.id < Number(lastId));
    return jsonAnswer(200, after.slice(0, limit));
  };
}

async function openBank(reply: (request: SentRequest) => Response, competition = CompetitionType.standard) {
  vi.mocked(dmGetBudget).mockResolvedValue(new ApiResultSuccess(2_500_000));
  const transport = await fakeGameTransport(reply);
  // Must be set before initState, because the request paths follow the selected competition.
  M.selectedCompetitionType = competition;
  const cubit = new BankCubit();
  await cubit.initState();
  return { transport, cubit };
}

/** Draws the last row until the controller stops asking, as the whole-list view does. */
async function drawUntilEnd(cubit: BankCubit) {
  // The bound of 20 ends the loop even if canLoad stays true, so such a fault shows as a failed
  // expectation instead of a hang.
  for (let draws = 0; draws < 20 && cubit.state.canLoad; draws += 1) await cubit.fetchMore();
}

const queries = (sent: readonly SentRequest[]) =>
  sent.map((request) => pathOf(request)).filter((path) => !path?.endsWith('/pendent'));

afterEach(() => {
  vi.unstubAllGlobals();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('BankCubit', () => {
  it('loads the budget, the first page and the pending movements, then pages to the end of the history', async () => {
    const { transport, cubit } = await openBank(history(23));
    expect(cubit.state.budget).toBe(2_500_000);
    expect(cubit.state.pendingMovements?.map((m) => m.id)).toEqual([900]);
    await drawUntilEnd(cubit);
    // The pages hold 23 to 14, 13 to 9, 8 to 4 and 3 to 1. The short page of three does not end
    // the paging; the empty one after id 1 does.
    expect(queries(transport.sent)).toEqual([
      '/api/v1/cash/12?limit=10',
      '/api/v1/cash/12?lastId=14&limit=5',
      '/api/v1/cash/12?lastId=9&limit=5',
      '/api/v1/cash/12?lastId=4&limit=5',
      '/api/v1/cash/12?lastId=1&limit=5',
    ]);
    expect(cubit.state.movements).toHaveLength(23);
    expect(cubit.state.canLoad).toBe(false);
    await cubit.fetchMore();
    // Five history requests and one for the pending movements; with canLoad false the extra
    // fetchMore sends nothing.
    expect(transport.sent).toHaveLength(6);
  });

  it('pages again after a refresh that follows the end of the history', async () => {
    const { transport, cubit } = await openBank(history(12));
    await drawUntilEnd(cubit);
    expect(cubit.state.movements).toHaveLength(12);
    await cubit.initState();
    // A refresh replaces the twelve rows with the first ten instead of adding to them.
    expect(cubit.state.movements).toHaveLength(10);
    expect(cubit.state.canLoad).toBe(true);
    await drawUntilEnd(cubit);
    expect(cubit.state.movements).toHaveLength(12);
    // The first three queries belong to the opening and its paging, so the slice leaves those sent
    // since the refresh.
    expect(queries(transport.sent).slice(3)).toEqual([
      '/api/v1/cash/12?limit=10',
      '/api/v1/cash/12?lastId=3&limit=5',
      '/api/v1/cash/12?lastId=1&limit=5',
    ]);
  });

  it('asks for one further page at a time', async () => {
    const { transport, cubit } = await openBank(history(23));
    // The calls overlap on purpose: while the first one's request is under way, the other two send
    // none.
    await Promise.all([cubit.fetchMore(), cubit.fetchMore(), cubit.fetchMore()]);
    expect(queries(transport.sent)).toEqual([
      '/api/v1/cash/12?limit=10',
      '/api/v1/cash/12?lastId=14&limit=5',
    ]);
  });

  it('follows the current competition and keeps what it held when a request gives nothing', async () => {
    const { transport, cubit } = await openBank(history(12), CompetitionType.cup);
    expect(pathOf(transport.sent[0])).toBe('/api/v1/copa/cash/12?limit=10');
    vi.mocked(dmGetBudget).mockResolvedValue(
      new ApiResultError(new ErrorModel('down'), ApiErrorType.connection, null),
    );
    // For the bank a 403 counts as no answer: no error is raised and the server's text is dropped.
    transport.reply = () => jsonAnswer(403, { message: 'ignored' });
    await cubit.initState();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.errorCode).toBeNull();
    expect(cubit.state.budget).toBe(2_500_000);
    expect(cubit.state.movements).toHaveLength(10);
    // Unlike the booked rows, these are emptied before their request, so a refused one leaves none
    // of the old.
    expect(cubit.state.pendingMovements).toEqual([]);
    await cubit.fetchMore();
    // Here a refused further page ends the paging, whereas a 400 leaves the announcements
    // loadable.
    expect(cubit.state.canLoad).toBe(false);
  });

  it('turns a 500 into the error without a text and asks for no pending movements', async () => {
    const { transport, cubit } = await openBank(() => jsonAnswer(500, {}));
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    expect(cubit.state.errorCode).toBeNull();
    // The failed first page makes initState return before it asks for the pending movements.
    expect(transport.sent).toHaveLength(1);
  });

  it('signs out without a game token', async () => {
    const transport = await fakeGameTransport();
    // Overwritten before initState, whose first step checks the token and returns ahead of the
    // budget and the requests.
    await transport.platform.secureStore.set('gameAccessTokenKey', '');
    const cubit = new BankCubit();
    await cubit.initState();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
    expect(transport.sent).toEqual([]);
  });
});

/*
 * Runs the cubit against scripted answers instead of a server. `setUp` wires fake dependencies
 * that write logins, pushes and errors into one `log`, so a test can check their order as well as
 * their content, while `seen` records the states sent to a subscriber. The cases cover loading,
 * refreshing with a choice made, and signing in with success and with failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { SelectGameCubit } from './select_game_cubit';

const vesk = new CoreZorvGame({ id: 1, name: 'Vesk' });
const tarnel = new CoreZorvGame({ id: 2, name: 'Tarnel' });
const failed = new ApiResultError(new ErrorModel('No connection'), ApiErrorType.connection, null);

function setUp(answers: ApiResult<CoreZorvGame[]>[], login: () => Promise<ApiResult<unknown>>) {
  const log: string[] = [];
  const cubit = new SelectGameCubit({
    // Takes the answers in order and shortens the array passed in. Once it is empty, any further
    // call gets the connection failure.
    getGames: () => Promise.resolve(answers.shift() ?? failed),
    postLogin: (game) => {
      log.push(`login ${game.name ?? ''}`);
      return login();
    },
    navigator: {
      push: (path: string, data?: unknown) => {
        log.push(`push ${path} ${String(data)}`);
        return Promise.resolve(undefined);
      },
    },
    showError: (message) => log.push(`error ${message}`),
  });
  const seen: string[] = [];
  // Records loading, number of games and selected index; `buttonLoading` is left out, so tests
  // read that from the state directly.
  cubit.subscribe((s) =>
    seen.push(`${String(s.loading)} ${String(s.games.length)} ${String(s.selectedIndex)}`),
  );
  return { cubit, log, seen };
}

const loginOk = () => Promise.resolve(new ApiResultSuccess({ token: 't' }));

describe('SelectGameCubit', () => {
  it('loads the universes behind the loader, and keeps them when a refresh fails', async () => {
    const { cubit, log, seen } = setUp([new ApiResultSuccess([vesk, tarnel]), failed], loginOk);
    await cubit.initState({ initialLoading: true });
    expect(cubit.state.games).toEqual([vesk, tarnel]);
    await cubit.initState();
    expect(cubit.state.games).toEqual([vesk, tarnel]);
    expect(log).toEqual(['error No connection']);
    // The failed refresh emits two states equal to the last one, and neither adds an entry here.
    expect(seen).toEqual(['true 0 -1', 'true 2 -1', 'false 2 -1']);
  });

  it.each([
    { refreshed: [tarnel, vesk], index: 1 },
    { refreshed: [tarnel], index: -1 },
    { refreshed: [], index: -1 },
  ])(
    'keeps the chosen universe by its id after a refresh (to index $index)',
    async ({ refreshed, index }) => {
      // Index 0 of the first list is Vesk with id 1. In the swapped list id 1 sits at index 1, and
      // in the other two it is gone, which gives -1.
      const { cubit } = setUp(
        [new ApiResultSuccess([vesk, tarnel]), new ApiResultSuccess(refreshed)],
        loginOk,
      );
      await cubit.initState({ initialLoading: true });
      cubit.onTap(0);
      await cubit.initState();
      expect(cubit.state.selectedIndex).toBe(index);
    },
  );

  it('signs in to the chosen universe once and opens the cover above the page', async () => {
    // Replaced by the promise's own resolver when `postLogin` runs, which lets the test hold the
    // sign-in open and finish it by hand.
    let answer: (result: ApiResult<unknown>) => void = () => undefined;
    const { cubit, log } = setUp(
      [new ApiResultSuccess([vesk, tarnel])],
      () => new Promise((r) => (answer = r)),
    );
    await cubit.initState({ initialLoading: true });
    // Nothing is chosen yet, so the call returns before any login is logged.
    await cubit.onConfirmGameClick();
    expect(log).toEqual([]);

    cubit.onTap(1);
    // Not awaited: the method runs up to its wait for the login, so `buttonLoading` is already
    // true on the next line.
    const signIn = cubit.onConfirmGameClick();
    expect(cubit.state.buttonLoading).toBe(true);
    // Comes while the first sign-in is pending, and must not add a second login to the log.
    void cubit.onConfirmGameClick();
    // Moves the choice to Vesk during the request; the sign-in already under way for Tarnel still
    // ends in the push.
    cubit.onTap(0);
    answer(new ApiResultSuccess({ token: 't' }));
    await signIn;
    expect(log).toEqual(['login Tarnel', 'push /cover/ true']);
    expect(cubit.state.buttonLoading).toBe(false);
  });

  it('shows the failed sign-in and stays ready with the selection kept', async () => {
    const refused = new ApiResultError(new ErrorModel('Unauthenticated.'), ApiErrorType.badResponse, 401);
    const { cubit, log } = setUp([new ApiResultSuccess([vesk])], () => Promise.resolve(refused));
    await cubit.initState({ initialLoading: true });
    cubit.onTap(0);
    await cubit.onConfirmGameClick();
    // The second attempt proves that the failure cleared `buttonLoading`; otherwise the guard
    // would stop it and the log would hold two entries, not four.
    await cubit.onConfirmGameClick();
    expect(log).toEqual(['login Vesk', 'error Unauthenticated.', 'login Vesk', 'error Unauthenticated.']);
    expect(cubit.state.selectedIndex).toBe(0);
    expect(cubit.state.buttonLoading).toBe(false);
  });
});

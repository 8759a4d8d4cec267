/*
 * Loads the games, remembers which one is chosen and signs in to it. `initState` serves both the
 * first load and later refreshes, `onTap` stores an index, and `onConfirmGameClick` posts the
 * login and then opens the cover. Failures go to `showError` and leave the games and the choice as
 * they were.
 */
import type { ApiResult } from '@/data/remote/api_result';
import type { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import { SelectGameState } from './select_game_state';

export interface SelectGameDeps {
  readonly getGames: () => Promise<ApiResult<CoreZorvGame[]>>;
  readonly postLogin: (game: CoreZorvGame) => Promise<ApiResult<unknown>>;
  readonly navigator: Pick<RouteNavigator, 'push'>;
  /** Opens the error dialog with the failure's text; not awaited. */
  readonly showError: (message: string) => void;
}

/** The index of the previously chosen universe in a new list, found by its id; -1 when it is gone. */
function indexAfterRefresh(previous: CoreZorvGame | undefined, games: readonly CoreZorvGame[]): number {
  // Having no previous game and having one without an id both end as null, which must not be
  // searched for: it could match another game without an id.
  const id = previous?.id ?? null;
  return id === null ? -1 : games.findIndex((game) => game.id === id);
}

export class SelectGameCubit extends Cubit<SelectGameState> {
  readonly #deps: SelectGameDeps;

  constructor(deps: SelectGameDeps) {
    super(SelectGameState.initial);
    this.#deps = deps;
  }

  async initState({ initialLoading = false }: { initialLoading?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ loading: initialLoading }));
    const result = await this.#deps.getGames();
    if (result.kind === 'success') {
      const games = result.data;
      // Reads the selection after the wait, so a tap made during the request is honoured. The old
      // index is still paired with the old list here.
      this.emit(
        this.state.copyWith({ games, selectedIndex: indexAfterRefresh(this.state.selectedGame, games) }),
      );
    } else {
      this.#deps.showError(result.error.message);
    }
    this.emit(this.state.copyWith({ loading: false }));
  }

  onTap(index: number): void {
    this.emit(this.state.copyWith({ selectedIndex: index }));
  }

  async onConfirmGameClick(): Promise<void> {
    // Taken before the wait, so a later tap cannot change which game is signed in to.
    const game = this.state.selectedGame;
    if (game === undefined || this.state.buttonLoading) return;
    this.emit(this.state.copyWith({ buttonLoading: true }));
    const result = await this.#deps.postLogin(game);
    // The push is not awaited, so the button stops loading without waiting for the navigator's
    // promise.
    if (result.kind === 'success') void this.#deps.navigator.push('/cover/', true);
    else this.#deps.showError(result.error.message);
    this.emit(this.state.copyWith({ buttonLoading: false }));
  }
}

import { GameGetters } from '@/api/get/game_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { GameDetailState } from './game_detail_state';

/** One game of a league with both line-ups. */
export class GameDetailCubit extends PageCubit<GameDetailState> {
  constructor(
    readonly gameId: number,
    readonly leagueId: number,
  ) {
    super(GameDetailState.initial);
  }

  /** A load that gives no game keeps the one shown. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const game = await this.take(GameGetters, () => new GameGetters().getGame(this.gameId, this.leagueId));
    if (game === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, game }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}

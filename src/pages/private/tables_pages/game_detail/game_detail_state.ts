/*
 * Holds the game on show, starting as loading with neither game nor error.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Game } from '@/domain/model/game';

export class GameDetailState extends PageState<GameDetailState> {
  /**
   * With declare no field is emitted that could reset the value set by the base constructor.
   */
  declare readonly game: Game | null;

  static readonly initial = new GameDetailState({
    game: null,
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
  });
}

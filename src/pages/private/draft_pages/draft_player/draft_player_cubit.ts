import { DraftGetters } from '@/api/get/draft_getters';
import { DraftPosters } from '@/api/post/draft_posters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import {
  PlayerListCubit,
  type SearchArgs,
  type SearchResult,
} from '../../market_pages/player_search/player_list_cubit';
import { DraftPlayerState } from './draft_player_state';

/** The players the draft offers the team, narrowed and ordered on the device. */
export class DraftPlayerCubit extends PlayerListCubit<DraftPlayerState> {
  constructor() {
    super(DraftPlayerState.initial());
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const budget = await dmGetBudget();
    if (budget.kind === 'success') this.emitChanges({ budget: budget.data });
    await this.loadFirstList();
  }

  searchPlayers(args: SearchArgs = {}): Promise<SearchResult> {
    return this.searchSource(
      {
        errors: DraftGetters,
        fetch: () => new DraftGetters().getDraftPlayers(),
        priceOf: (player) => player.price,
      },
      args,
    );
  }

  /**
   * Puts the player on the team's priorities and takes the row off, also when the request got no
   * answer. A second tap on the player while the first is sent sends nothing.
   */
  async addPlayerToDraft(playerId: number): Promise<void> {
    const added = await this.writes.once(`add ${String(playerId)}`, () =>
      this.take(DraftPosters, async () => {
        await new DraftPosters().addPlayerToPriorities(playerId);
        return true;
      }),
    );
    if (added === undefined) return;
    this.emitChanges({
      listStatus: PageStatusEnum.loaded,
      players: (this.state.players ?? []).filter((player) => player.id !== playerId),
    });
  }
}

import { LeagueGetters } from '@/api/get/league_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { League } from '@/domain/model/league';

export class LeagueListState extends PageState<LeagueListState> {
  /** In the server's order; null until a load has delivered a list. */
  declare readonly leagues: readonly League[] | null;

  static readonly initial = new LeagueListState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    leagues: null,
  });
}

/** A list of leagues to look at before asking for a place; a reload never shows the loader. */
export class LeagueListCubit extends PageCubit<LeagueListState> {
  constructor() {
    super(LeagueListState.initial);
  }

  /** Loads the list; a read that gave none keeps the list shown. */
  protected async load(read: (getters: LeagueGetters) => Promise<League[] | null>): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const leagues = await this.take(LeagueGetters, () => read(new LeagueGetters()));
    if (leagues === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, leagues }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}

import { LeagueGetters } from '@/api/get/league_getters';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';

export class LeagueUsersManageState extends PageState<LeagueUsersManageState> {
  /** In the server's order; null until the first load. */
  declare readonly teams: readonly Team[] | null;

  static readonly initial = new LeagueUsersManageState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    teams: null,
  });
}

/** The teams of the session's league, of which the owner removes other users' teams. */
export class LeagueUsersManageCubit extends PageCubit<LeagueUsersManageState> {
  constructor() {
    super(LeagueUsersManageState.initial);
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const teams = await this.take(LeagueGetters, () =>
      new LeagueGetters().getLeagueUsers(ZorvMemory.gameLeagueId),
    );
    if (teams === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, teams }));
  }

  /** Takes the team out of the league and shows the teams that remain. */
  async removeUser(team: Team): Promise<void> {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const remaining = await this.writes.once('remove', () =>
      this.take(LeaguePosters, () => new LeaguePosters().leaveLeague(ZorvMemory.gameLeagueId, team.id)),
    );
    if (remaining === undefined) return;
    // Done without the remaining teams (204): they are read again. A refusal, the one false, came
    // with the server's text, which `take` has shown.
    if (!Array.isArray(remaining)) return this.initState();
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, teams: remaining }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}

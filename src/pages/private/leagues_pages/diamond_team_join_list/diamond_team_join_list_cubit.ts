/*
 * Loads the diamond teams and then the user's own diamond leagues into one page state. The reads
 * run one after the other, and the page becomes loaded once the second has delivered.
 */
import { LeagueGetters } from '@/api/get/league_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { League } from '@/domain/model/league';
import type { DiamondTeam } from '../models/diamond_team';

export class DiamondTeamJoinListState extends PageState<DiamondTeamJoinListState> {
  declare readonly teams: readonly DiamondTeam[] | null;
  /** The user's own diamond leagues. */
  declare readonly diamondLeagues: readonly League[] | null;

  static readonly initial = new DiamondTeamJoinListState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    teams: null,
    diamondLeagues: null,
  });
}

export class DiamondTeamJoinListCubit extends PageCubit<DiamondTeamJoinListState> {
  constructor() {
    super(DiamondTeamJoinListState.initial);
  }

  /** The diamond teams, then the user's diamond leagues, whatever the first read gave but a sign-out. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const teams = await this.take(LeagueGetters, () => new LeagueGetters().getDiamondTeams());
    // Checked before the teams result, because a sign-out must end the load, while another failure
    // of the first read lets the second go on.
    if (this.state.pageStatus === PageStatusEnum.logout) return;
    // Stores the teams without touching the page status, so a first load stays in loading until
    // the leagues arrive.
    if (teams !== undefined) this.emit(this.state.copyWithProps({ teams }));
    const diamondLeagues = await this.take(LeagueGetters, () => new LeagueGetters().getDiamondLeague());
    // Leaves the status set by the failed read in place; emitting loaded here would hide it.
    if (diamondLeagues === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, diamondLeagues }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}

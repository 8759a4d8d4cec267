/*
 * Loads one league's games and teams and holds which team is chosen and whether the picker is
 * open. The games are asked for first and the league second, and both go into the state in one
 * emit, so a failure at either request leaves the earlier games and teams as they were.
 */
import { GameGetters } from '@/api/get/game_getters';
import { LeagueGetters } from '@/api/get/league_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Team } from '@/domain/model/team';
import { MatchesState } from './matches_state';

/** Every game of one team of a league, with the league's teams to choose from. */
export class MatchesCubit extends PageCubit<MatchesState> {
  constructor(
    readonly leagueId: number,
    team: Team | null,
  ) {
    super(MatchesState.initial(team));
  }

  /** The league's games of every match day, then its teams; the shown team stays. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const games = await this.take(GameGetters, () => new GameGetters().getGames(this.leagueId));
    // Undefined means the request failed and take has already put the failure in the state. An
    // unreadable answer is null instead and goes on.
    if (games === undefined) return;
    const league = await this.take(LeagueGetters, () => new LeagueGetters().getLeague(this.leagueId));
    if (league === undefined) return;
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        teams: league?.teams ?? [],
        matches: games,
      }),
    );
  }

  selectTeam(team: Team): void {
    this.emit(this.state.copyWithProps({ selectedTeam: team, teamsVisible: false }));
  }

  showTeams(): void {
    // A toggle, so a second call closes the picker; it also replaces an error status with loaded.
    this.emit(
      this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, teamsVisible: !this.state.teamsVisible }),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}

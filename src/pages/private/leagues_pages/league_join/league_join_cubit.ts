/*
 * Loads one league and joins it with the typed name and, where needed, the password. Both requests
 * run through `take`: undefined means that a failure status is already in the state, so the
 * methods stop without emitting over it. The text controllers live in the state and are read when
 * the join starts.
 */
import { LeagueGetters } from '@/api/get/league_getters';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import type { League } from '@/domain/model/league';
import type { Team } from '@/domain/model/team';
import { IntlTools } from '@/tools/intl_tools';
import { nameError, typedName } from '../common/name_check';
import { LeagueJoinState } from './league_join_state';

/** Whether the league asks for its password; a league that does not tell shows the field too. */
export const asksPassword = (league: League) => league.isPrivate !== false;

export class LeagueJoinCubit extends PageCubit<LeagueJoinState> {
  constructor() {
    super(LeagueJoinState.initial());
  }

  async initState(leagueId: number): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const league = await this.take(LeagueGetters, () => new LeagueGetters().getLeague(leagueId));
    // Emitting here would replace the logout or error status already set.
    if (league === undefined) return;
    this.emit(
      this.state.copyWithProps(
        league === null
          ? { pageStatus: PageStatusEnum.error }
          : { pageStatus: PageStatusEnum.loaded, league },
      ),
    );
  }

  /** Joins with the typed team name; the new team, or null when a check or the request failed. */
  async joinLeague(): Promise<Team | null> {
    const { league, teamNameController, passwordController } = this.state;
    if (league === null) return null;
    const teamNameError = nameError(teamNameController.text, typedName);
    // Emitted for a passed check too, since the empty string clears an earlier message.
    this.emit(this.state.copyWithProps({ teamNameError }));
    if (teamNameError !== '') return null;
    const password = passwordController.text;
    // Stricter than `asksPassword`: when the league doesn't tell whether it is private, the field
    // is shown but may stay empty.
    const missing = league.isPrivate === true && password === '';
    this.emit(
      this.state.copyWithProps({ passwordError: missing ? IntlTools.prefixMessage('requiredField') : '' }),
    );
    if (missing) return null;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    // An empty password is left out rather than sent as "". A private league with "puerto2026"
    // sends it; a public one gives undefined.
    const sentPassword = asksPassword(league) && password !== '' ? password : undefined;
    const team = await this.writes.once('join', () =>
      this.take(LeaguePosters, () =>
        new LeaguePosters().joinLeague(league.id, sentPassword, teamNameController.text),
      ),
    );
    if (team === undefined) return null;
    // A team that comes without its league is stored with league id -1.
    if (team !== null) void setLocalGameTeamId(team.id, team.league?.id ?? -1);
    // Also reached when `team` is null, which takes the page from the loader back to the form.
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
    return team;
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}

import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Game } from '@/domain/model/game';
import type { Team } from '@/domain/model/team';

export class MatchesState extends PageState<MatchesState> {
  /** Every game of the league in the current competition, in the answer's order. */
  declare readonly matches: readonly Game[];
  /** The team whose games are shown. */
  declare readonly selectedTeam: Team | null;
  /** The league's teams, in the answer's order. */
  declare readonly teams: readonly Team[];
  /** The team picker is open. */
  declare readonly teamsVisible: boolean;

  static initial(selectedTeam: Team | null): MatchesState {
    return new MatchesState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      matches: [],
      selectedTeam,
      teams: [],
      teamsVisible: false,
    });
  }
}

/**
 * The team whose games are shown: the selected team, or the league's first team when the page
 * shows another league's tables without it (or no team is selected at all).
 */
export function shownTeamOf(state: MatchesState, isMyTeam: boolean): Team | null {
  const { selectedTeam, teams } = state;
  const first = teams[0];
  if (first === undefined || (isMyTeam && selectedTeam !== null)) return selectedTeam;
  return teams.some((team) => team.equals(selectedTeam)) ? selectedTeam : first;
}

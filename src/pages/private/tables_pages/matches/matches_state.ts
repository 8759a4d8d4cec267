import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Game } from '@/domain/model/game';
import type { Team } from '@/domain/model/team';

export interface MatchesStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly matches?: readonly Game[] | null;
  readonly selectedTeam?: Team | null;
  readonly teams?: readonly Team[] | null;
  readonly teamsVisible?: boolean | null;
}

const sameTeams = (a: readonly Team[], b: readonly Team[]) =>
  a.length === b.length && a.every((team, index) => team.equals(b[index]));

export class MatchesState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** Every game of the league in the current competition, in the answer's order. */
    readonly matches: readonly Game[],
    /** The team whose games are shown. */
    readonly selectedTeam: Team | null,
    /** The league's teams, in the answer's order. */
    readonly teams: readonly Team[],
    /** The team picker is open. */
    readonly teamsVisible: boolean,
  ) {}

  static initial(selectedTeam: Team | null): MatchesState {
    return new MatchesState(PageStatusEnum.loading, null, [], selectedTeam, [], false);
  }

  copyWithProps(changes: MatchesStateChanges): MatchesState {
    return new MatchesState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.matches ?? this.matches,
      changes.selectedTeam ?? this.selectedTeam,
      changes.teams ?? this.teams,
      changes.teamsVisible ?? this.teamsVisible,
    );
  }

  cleared(): MatchesState {
    return new MatchesState(
      PageStatusEnum.loaded,
      null,
      this.matches,
      this.selectedTeam,
      this.teams,
      this.teamsVisible,
    );
  }

  /** Teams are compared by id; the games as one list, which each load builds anew. */
  equals(other: MatchesState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.matches === other.matches &&
      this.selectedTeam?.id === other.selectedTeam?.id &&
      sameTeams(this.teams, other.teams) &&
      this.teamsVisible === other.teamsVisible
    );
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

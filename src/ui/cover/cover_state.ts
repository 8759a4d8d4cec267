import type { RemoteTeam } from '@/data/remote/model/game/team/team';

/** The team cover's value state; every change builds a new one. */
export class CoverState {
  static readonly initial = new CoverState(true, []);

  readonly teams: readonly RemoteTeam[];

  private constructor(
    readonly loading: boolean,
    teams: readonly RemoteTeam[],
  ) {
    this.teams = Object.freeze([...teams]);
  }

  copyWith(changes: { readonly loading?: boolean; readonly teams?: readonly RemoteTeam[] }): CoverState {
    return new CoverState(changes.loading ?? this.loading, changes.teams ?? this.teams);
  }

  /** Whether any team has alerts; the list then starts with the alert banner. */
  get hasAlerts(): boolean {
    return this.teams.some((team) => (team.alerts?.length ?? 0) > 0);
  }

  equals(other: CoverState): boolean {
    return (
      this.loading === other.loading &&
      this.teams.length === other.teams.length &&
      this.teams.every((team, i) => team === other.teams[i])
    );
  }
}

import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { sameContents } from '@/models/same_contents';

/** The outcome of the last offer: {"success": true, "clausulazo": flag} right after one, else empty. */
export type OfferResult = Readonly<Partial<Record<'success' | 'clausulazo', boolean>>>;

export interface TeamStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly team?: Team | null;
  readonly titularPlayers?: readonly Player[] | null;
  readonly reservePlayers?: readonly Player[] | null;
  readonly uninvitedPlayers?: readonly Player[] | null;
  readonly offerResult?: OfferResult | null;
}

export class TeamState {
  static readonly initial = new TeamState(PageStatusEnum.loading, null, null, null, null, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    /** A server's error text, or the text of a refused swap. */
    readonly errorCode: string | null,
    readonly team: Team | null,
    readonly titularPlayers: readonly Player[] | null,
    readonly reservePlayers: readonly Player[] | null,
    /** Every other player, shown as left out. */
    readonly uninvitedPlayers: readonly Player[] | null,
    readonly offerResult: OfferResult | null,
  ) {}

  copyWithProps(changes: TeamStateChanges): TeamState {
    return new TeamState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.team ?? this.team,
      changes.titularPlayers ?? this.titularPlayers,
      changes.reservePlayers ?? this.reservePlayers,
      changes.uninvitedPlayers ?? this.uninvitedPlayers,
      changes.offerResult ?? this.offerResult,
    );
  }

  /** Back to the page after the error dialog: loaded, without the error text. */
  withoutError(): TeamState {
    return new TeamState(
      PageStatusEnum.loaded,
      null,
      this.team,
      this.titularPlayers,
      this.reservePlayers,
      this.uninvitedPlayers,
      this.offerResult,
    );
  }

  /** By value, the team and its players by their contents, so that a changed budget is drawn. */
  equals(other: TeamState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      sameContents(this.team, other.team) &&
      sameContents(this.titularPlayers, other.titularPlayers) &&
      sameContents(this.reservePlayers, other.reservePlayers) &&
      sameContents(this.uninvitedPlayers, other.uninvitedPlayers) &&
      sameContents(this.offerResult, other.offerResult)
    );
  }
}

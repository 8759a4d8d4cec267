import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { sameContents } from '@/models/same_contents';

export interface ContractStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly teamName?: string | null;
  readonly teamPlayers?: readonly Player[] | null;
  readonly totalTeam?: number | null;
  readonly totalSalaries?: number | null;
}

export class ContractState {
  static readonly initial = new ContractState(PageStatusEnum.loading, null, null, null, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    readonly teamName: string | null,
    /** In the order shown: by player type. */
    readonly teamPlayers: readonly Player[] | null,
    /** The sum of the players' values. */
    readonly totalTeam: number | null,
    readonly totalSalaries: number | null,
  ) {}

  copyWithProps(changes: ContractStateChanges): ContractState {
    return new ContractState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.teamName ?? this.teamName,
      changes.teamPlayers ?? this.teamPlayers,
      changes.totalTeam ?? this.totalTeam,
      changes.totalSalaries ?? this.totalSalaries,
    );
  }

  /** Back to the list after the error dialog: loaded, without the error text. */
  withoutError(): ContractState {
    return new ContractState(
      PageStatusEnum.loaded,
      null,
      this.teamName,
      this.teamPlayers,
      this.totalTeam,
      this.totalSalaries,
    );
  }

  equals(other: ContractState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.teamName === other.teamName &&
      sameContents(this.teamPlayers, other.teamPlayers) &&
      this.totalTeam === other.totalTeam &&
      this.totalSalaries === other.totalSalaries
    );
  }
}

import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Game } from '@/domain/model/game';

/** The games of one match day; null when its last request failed. */
export type MatchDaySlot = readonly Game[] | null;

export interface ResultsStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly matchDays?: readonly MatchDaySlot[] | null;
  readonly selectedMatchDay?: number | null;
}

export class ResultsState {
  static readonly initial = new ResultsState(PageStatusEnum.loading, null, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** The match day shown: an index into `matchDays`, which is also its number. */
    readonly selectedMatchDay: number | null,
    /** One slot per match day; null until a first load has succeeded. */
    readonly matchDays: readonly MatchDaySlot[] | null,
  ) {}

  copyWithProps(changes: ResultsStateChanges): ResultsState {
    return new ResultsState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.selectedMatchDay ?? this.selectedMatchDay,
      changes.matchDays ?? this.matchDays,
    );
  }

  /** Back to the loaded page without the server's text. */
  cleared(): ResultsState {
    return new ResultsState(PageStatusEnum.loaded, null, this.selectedMatchDay, this.matchDays);
  }

  /** The slots are compared as one list: each load builds a new one. */
  equals(other: ResultsState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.selectedMatchDay === other.selectedMatchDay &&
      this.matchDays === other.matchDays
    );
  }
}

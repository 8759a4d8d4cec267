import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { DraftHistory } from '@/domain/model/draft_history';
import {
  clearedFields,
  withChanges,
  type StateChanges,
} from '../../market_pages/player_search/player_list_state';

interface DraftHistoryFields {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
  /** One list per round number from 0 to the last round, each in the answer's order. */
  readonly draftHistoryRounds: readonly (readonly DraftHistory[])[] | null;
  readonly selectedRound: number | null;
  /** The phases 0 to the current one of the cup or the playoffs; empty in the standard competition. */
  readonly otherPhases: readonly number[] | null;
  readonly selectedOtherPhase: number | null;
}

export class DraftHistoryState implements DraftHistoryFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly draftHistoryRounds: readonly (readonly DraftHistory[])[] | null;
  declare readonly selectedRound: number | null;
  declare readonly otherPhases: readonly number[] | null;
  declare readonly selectedOtherPhase: number | null;

  constructor(fields: DraftHistoryFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new DraftHistoryState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    draftHistoryRounds: null,
    selectedRound: null,
    otherPhases: null,
    selectedOtherPhase: null,
  });

  copyWithProps(changes: StateChanges<DraftHistoryFields>): DraftHistoryState {
    return new DraftHistoryState(withChanges<DraftHistoryFields>(this, changes));
  }

  cleared(): DraftHistoryState {
    return new DraftHistoryState(clearedFields<DraftHistoryFields>(this));
  }

  /** Round lists and phases are built anew by each load, so they compare by identity. */
  equals(other: DraftHistoryState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.draftHistoryRounds === other.draftHistoryRounds &&
      this.selectedRound === other.selectedRound &&
      this.otherPhases === other.otherPhases &&
      this.selectedOtherPhase === other.selectedOtherPhase
    );
  }
}

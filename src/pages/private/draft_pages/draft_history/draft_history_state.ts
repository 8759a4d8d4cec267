import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { DraftHistory } from '@/domain/model/draft_history';

export class DraftHistoryState extends PageState<DraftHistoryState> {
  /** One list per round number from 0 to the last round, each in the answer's order. */
  declare readonly draftHistoryRounds: readonly (readonly DraftHistory[])[] | null;
  declare readonly selectedRound: number | null;
  /** The phases 0 to the current one of the cup or the playoffs; empty in the standard competition. */
  declare readonly otherPhases: readonly number[] | null;
  declare readonly selectedOtherPhase: number | null;

  static readonly initial = new DraftHistoryState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    draftHistoryRounds: null,
    selectedRound: null,
    otherPhases: null,
    selectedOtherPhase: null,
  });

  /** Round lists and phases are built anew by each load, so they compare by identity. */
  override equals(other: DraftHistoryState): boolean {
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

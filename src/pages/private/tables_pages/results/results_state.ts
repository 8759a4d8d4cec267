import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Game } from '@/domain/model/game';

/** The games of one match day; null when its last request failed. */
export type MatchDaySlot = readonly Game[] | null;

export class ResultsState extends PageState<ResultsState> {
  /** The match day shown: an index into `matchDays`, which is also its number. */
  declare readonly selectedMatchDay: number | null;
  /** One slot per match day; null until a first load has succeeded. */
  declare readonly matchDays: readonly MatchDaySlot[] | null;

  static readonly initial = new ResultsState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    selectedMatchDay: null,
    matchDays: null,
  });
}

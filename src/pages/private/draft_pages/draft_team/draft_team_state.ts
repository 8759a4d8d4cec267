/*
 * Holds what a draft team screen draws: the page status with its error code, and the rounds, null
 * in the initial loading state.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { DraftTeamRound } from '../models/draft_team_round';

export class DraftTeamState extends PageState<DraftTeamState> {
  /** Sorted by round number, smallest first. */
  declare readonly rounds: readonly DraftTeamRound[] | null;

  static readonly initial = new DraftTeamState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    rounds: null,
  });
}

import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import {
  clearedFields,
  sameEntries,
  withChanges,
  type StateChanges,
} from '../../market_pages/player_search/player_list_state';
import type { DraftTeamRound } from '../models/draft_team_round';

interface DraftTeamFields {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
  /** Sorted by round number, smallest first. */
  readonly rounds: readonly DraftTeamRound[] | null;
}

export class DraftTeamState implements DraftTeamFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly rounds: readonly DraftTeamRound[] | null;

  constructor(fields: DraftTeamFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new DraftTeamState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    rounds: null,
  });

  copyWithProps(changes: StateChanges<DraftTeamFields>): DraftTeamState {
    return new DraftTeamState(withChanges<DraftTeamFields>(this, changes));
  }

  cleared(): DraftTeamState {
    return new DraftTeamState(clearedFields<DraftTeamFields>(this));
  }

  equals(other: DraftTeamState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      sameEntries(this.rounds, other.rounds)
    );
  }
}

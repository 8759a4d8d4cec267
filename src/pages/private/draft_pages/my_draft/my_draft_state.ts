import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import {
  clearedFields,
  sameEntries,
  withChanges,
  type StateChanges,
} from '../../market_pages/player_search/player_list_state';
import type { MyDraftPlayer } from '../models/my_draft_player';

interface MyDraftFields {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
  /** The entries shown, in the order shown. */
  readonly myDraftPlayers: readonly MyDraftPlayer[] | null;
}

export class MyDraftState implements MyDraftFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly myDraftPlayers: readonly MyDraftPlayer[] | null;

  constructor(fields: MyDraftFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new MyDraftState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    myDraftPlayers: null,
  });

  copyWithProps(changes: StateChanges<MyDraftFields>): MyDraftState {
    return new MyDraftState(withChanges<MyDraftFields>(this, changes));
  }

  cleared(): MyDraftState {
    return new MyDraftState(clearedFields<MyDraftFields>(this));
  }

  equals(other: MyDraftState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      sameEntries(this.myDraftPlayers, other.myDraftPlayers)
    );
  }
}

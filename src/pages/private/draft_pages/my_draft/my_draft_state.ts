/*
 * Holds the state of the priorities page: null means that no list has come yet, an empty list that
 * none is left to show.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { MyDraftPlayer } from '../models/my_draft_player';

export class MyDraftState extends PageState<MyDraftState> {
  /** The entries shown, in the order shown. */
  declare readonly myDraftPlayers: readonly MyDraftPlayer[] | null;

  static readonly initial = new MyDraftState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    myDraftPlayers: null,
  });
}

/*
 * Holds the search field's controller and focus node beside the filters and leagues found, so they
 * outlast a redraw that swaps the page for the loader.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { League } from '@/domain/model/league';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { TextController } from '@/widgets/form_input/text_controller';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';

export class LeagueJoinListState extends PageState<LeagueJoinListState> {
  /**
   * `declare` leaves the value set by the base constructor in place.
   */
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;
  /** The privacy, league mode and draft start groups, once a first load has succeeded. */
  declare readonly leagueFilter: readonly FilterDialogItem[] | null;
  /**
   * Null means nothing has been loaded; an empty array is a search without hits.
   */
  declare readonly leagues: readonly League[] | null;

  static initial(): LeagueJoinListState {
    return new LeagueJoinListState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      searchController: new TextController(),
      searchFocusNode: new FocusNode(),
      leagueFilter: null,
      leagues: null,
    });
  }
}

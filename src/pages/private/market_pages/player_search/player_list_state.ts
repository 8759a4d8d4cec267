import { PageState, type StateChanges } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { listsEqual } from '@/platform/state/cubit';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { TextController } from '@/widgets/form_input/text_controller';
import type { OrderItem } from './player_search';

/** The fields every searchable player list keeps. */
export interface PlayerListFields {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
  /** Loading while a search runs. */
  readonly listStatus: PageStatusEnum;
  readonly players: readonly Player[] | null;
  readonly playersFilter: readonly FilterDialogItem[] | null;
  readonly playersOrder: readonly OrderItem[] | null;
  /** Created once with the controller and carried into every copy. */
  readonly searchController: TextController;
  readonly searchFocusNode: FocusNode;
}

/** The page state of a searchable player list; its subclasses declare their own fields. */
export abstract class PlayerListState<S extends PlayerListState<S>>
  extends PageState<S>
  implements PlayerListFields
{
  declare readonly listStatus: PageStatusEnum;
  declare readonly players: readonly Player[] | null;
  declare readonly playersFilter: readonly FilterDialogItem[] | null;
  declare readonly playersOrder: readonly OrderItem[] | null;
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;
}

/** A list loading for the first time, with a search field of its own. */
export function initialListFields(): PlayerListFields {
  return {
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    listStatus: PageStatusEnum.loading,
    players: null,
    playersFilter: null,
    playersOrder: null,
    searchController: new TextController(),
    searchFocusNode: new FocusNode(),
  };
}

export type PlayerListChanges = StateChanges<PlayerListFields>;

/** Orders compare by value and mark, which their own `equals` leaves out. */
function sameOrders(a: readonly OrderItem[] | null, b: readonly OrderItem[] | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return other !== undefined && item.value === other.value && item.isSelected === other.isSelected;
    })
  );
}

export function playerListFieldsEqual(a: PlayerListFields, b: PlayerListFields): boolean {
  return (
    a.pageStatus === b.pageStatus &&
    a.errorCode === b.errorCode &&
    a.listStatus === b.listStatus &&
    listsEqual(a.players, b.players) &&
    listsEqual(a.playersFilter, b.playersFilter) &&
    sameOrders(a.playersOrder, b.playersOrder) &&
    a.searchController === b.searchController &&
    a.searchFocusNode === b.searchFocusNode
  );
}

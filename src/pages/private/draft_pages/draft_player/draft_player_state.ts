import type { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import type { FocusNode } from '@/widgets/form_input/focus_node';
import type { TextController } from '@/widgets/form_input/text_controller';
import {
  clearedFields,
  initialListFields,
  playerListFieldsEqual,
  withChanges,
  type PlayerListFields,
  type StateChanges,
} from '../../market_pages/player_search/player_list_state';
import type { OrderItem } from '../../market_pages/player_search/player_search';

interface DraftPlayerFields extends PlayerListFields {
  /** None until read; shown as 0. */
  readonly budget: number | null;
}

export type DraftPlayerStateChanges = StateChanges<
  Omit<DraftPlayerFields, 'searchController' | 'searchFocusNode'>
>;

export class DraftPlayerState implements DraftPlayerFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly listStatus: PageStatusEnum;
  declare readonly players: readonly Player[] | null;
  declare readonly playersFilter: readonly FilterDialogItem[] | null;
  declare readonly playersOrder: readonly OrderItem[] | null;
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;
  declare readonly budget: number | null;

  constructor(fields: DraftPlayerFields) {
    Object.assign(this, fields);
  }

  static initial(): DraftPlayerState {
    return new DraftPlayerState({ ...initialListFields(), budget: null });
  }

  copyWithProps(changes: DraftPlayerStateChanges): DraftPlayerState {
    return new DraftPlayerState(withChanges<DraftPlayerFields>(this, changes));
  }

  cleared(): DraftPlayerState {
    return new DraftPlayerState(clearedFields<DraftPlayerFields>(this));
  }

  equals(other: DraftPlayerState): boolean {
    return playerListFieldsEqual(this, other) && this.budget === other.budget;
  }
}

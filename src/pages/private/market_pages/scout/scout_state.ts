import type { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import type { FocusNode } from '@/widgets/form_input/focus_node';
import type { TextController } from '@/widgets/form_input/text_controller';
import { clearedFields, withChanges, type StateChanges } from '../player_search/player_list_state';
import type { OrderItem } from '../player_search/player_search';
import {
  initialTradeFields,
  MarketOperationsEnum,
  playerTradeFieldsEqual,
  type OfferResult,
  type PlayerTradeFields,
} from '../player_trade/player_trade_state';

interface ScoutFields extends PlayerTradeFields {
  readonly scoutOperationsEnum: MarketOperationsEnum | null;
}

export type ScoutStateChanges = StateChanges<
  Omit<ScoutFields, 'bidInput' | 'searchController' | 'searchFocusNode'>
>;

export class ScoutState implements ScoutFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly listStatus: PageStatusEnum;
  declare readonly players: readonly Player[] | null;
  declare readonly bidInput: TextController;
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;
  declare readonly playersFilter: readonly FilterDialogItem[] | null;
  declare readonly playersOrder: readonly OrderItem[] | null;
  declare readonly offerResult: OfferResult | null;
  declare readonly scoutOperationsEnum: MarketOperationsEnum | null;
  declare readonly budget: number;

  constructor(fields: ScoutFields) {
    Object.assign(this, fields);
  }

  static initial(): ScoutState {
    return new ScoutState({ ...initialTradeFields(), scoutOperationsEnum: null });
  }

  copyWithProps(changes: ScoutStateChanges): ScoutState {
    return new ScoutState(withChanges<ScoutFields>(this, changes));
  }

  cleared(): ScoutState {
    return new ScoutState({
      ...clearedFields<ScoutFields>(this),
      scoutOperationsEnum: MarketOperationsEnum.none,
    });
  }

  equals(other: ScoutState): boolean {
    return playerTradeFieldsEqual(this, other) && this.scoutOperationsEnum === other.scoutOperationsEnum;
  }
}

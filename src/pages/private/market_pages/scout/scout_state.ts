import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { TextController } from '@/widgets/form_input/text_controller';
import { playerListFieldsEqual, withChanges, type StateChanges } from '../player_search/player_list_state';
import type { OrderItem } from '../player_search/player_search';
import {
  MarketOperationsEnum,
  sameOfferResult,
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
    return new ScoutState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      listStatus: PageStatusEnum.loading,
      players: null,
      bidInput: new TextController(),
      searchController: new TextController(),
      searchFocusNode: new FocusNode(),
      playersFilter: null,
      playersOrder: null,
      offerResult: null,
      scoutOperationsEnum: null,
      budget: 0,
    });
  }

  copyWithProps(changes: ScoutStateChanges): ScoutState {
    return new ScoutState(withChanges<ScoutFields>(this, changes));
  }

  cleared(): ScoutState {
    return new ScoutState({
      ...withChanges<ScoutFields>(this, {}),
      pageStatus: PageStatusEnum.loaded,
      errorCode: null,
      scoutOperationsEnum: MarketOperationsEnum.none,
    });
  }

  equals(other: ScoutState): boolean {
    return (
      playerListFieldsEqual(this, other) &&
      this.bidInput === other.bidInput &&
      sameOfferResult(this.offerResult, other.offerResult) &&
      this.scoutOperationsEnum === other.scoutOperationsEnum &&
      this.budget === other.budget
    );
  }
}

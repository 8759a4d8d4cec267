import { clearedFields, withChanges, type StateChanges } from '../player_search/player_list_state';
import {
  initialTradeFields,
  MarketOperationsEnum,
  playerTradeFieldsEqual,
  PlayerTradeStateFields,
  type PlayerTradeFields,
} from '../player_trade/player_trade_state';

interface ScoutFields extends PlayerTradeFields {
  readonly scoutOperationsEnum: MarketOperationsEnum | null;
}

export type ScoutStateChanges = StateChanges<
  Omit<ScoutFields, 'bidInput' | 'searchController' | 'searchFocusNode'>
>;

export class ScoutState extends PlayerTradeStateFields<ScoutFields> implements ScoutFields {
  declare readonly scoutOperationsEnum: MarketOperationsEnum | null;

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

/*
 * Adds the operation to report to the shared trade fields.
 */
import {
  initialTradeFields,
  MarketOperationsEnum,
  playerTradeFieldsEqual,
  PlayerTradeState,
} from '../player_trade/player_trade_state';

export class ScoutState extends PlayerTradeState<ScoutState> {
  declare readonly scoutOperationsEnum: MarketOperationsEnum | null;

  static initial(): ScoutState {
    // Null until an operation is reported; withoutError sets none instead.
    return new ScoutState({ ...initialTradeFields(), scoutOperationsEnum: null });
  }

  /** Also with no operation to report. */
  override withoutError(): ScoutState {
    return super.withoutError().copyWithProps({ scoutOperationsEnum: MarketOperationsEnum.none });
  }

  override equals(other: ScoutState): boolean {
    // A field added to this class must be compared here too, or a change in it alone would count
    // as equal.
    return playerTradeFieldsEqual(this, other) && this.scoutOperationsEnum === other.scoutOperationsEnum;
  }
}

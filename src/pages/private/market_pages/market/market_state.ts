import { CompetitionType } from '@/base_cubit/competition_type';
import { listsEqual } from '@/platform/state/cubit';
import {
  initialTradeFields,
  MarketOperationsEnum,
  playerTradeFieldsEqual,
  PlayerTradeState,
} from '../player_trade/player_trade_state';

/**
 * One flag per market tab, only `selected` true. The tabs are sale, loan and auction; the cup and
 * the playoffs lend nobody.
 */
export function marketTabFlags(competition: CompetitionType, selected: number): boolean[] {
  const count = competition === CompetitionType.standard ? 3 : 2;
  return Array.from({ length: count }, (_, index) => index === selected);
}

export class MarketState extends PlayerTradeState<MarketState> {
  /** One flag per tab, exactly one true. */
  declare readonly selectedTab: readonly boolean[];
  declare readonly marketOperationsEnum: MarketOperationsEnum | null;

  static initial(competition: CompetitionType): MarketState {
    return new MarketState({
      ...initialTradeFields(),
      selectedTab: marketTabFlags(competition, 0),
      marketOperationsEnum: null,
    });
  }

  /** Also with no operation to report. */
  override withoutError(): MarketState {
    return super.withoutError().copyWithProps({ marketOperationsEnum: MarketOperationsEnum.none });
  }

  selectedTabIndex(): number {
    return Math.max(0, this.selectedTab.indexOf(true));
  }

  override equals(other: MarketState): boolean {
    return (
      playerTradeFieldsEqual(this, other) &&
      listsEqual(this.selectedTab, other.selectedTab) &&
      this.marketOperationsEnum === other.marketOperationsEnum
    );
  }
}

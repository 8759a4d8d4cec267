import { CompetitionType } from '@/base_cubit/competition_type';
import { clearedFields, withChanges, type StateChanges } from '../player_search/player_list_state';
import {
  initialTradeFields,
  MarketOperationsEnum,
  playerTradeFieldsEqual,
  PlayerTradeStateFields,
  type PlayerTradeFields,
} from '../player_trade/player_trade_state';

/**
 * One flag per market tab, only `selected` true. The tabs are sale, loan and auction; the cup and
 * the playoffs lend nobody.
 */
export function marketTabFlags(competition: CompetitionType, selected: number): boolean[] {
  const count = competition === CompetitionType.standard ? 3 : 2;
  return Array.from({ length: count }, (_, index) => index === selected);
}

interface MarketFields extends PlayerTradeFields {
  /** One flag per tab, exactly one true. */
  readonly selectedTab: readonly boolean[];
  readonly marketOperationsEnum: MarketOperationsEnum | null;
}

export type MarketStateChanges = StateChanges<
  Omit<MarketFields, 'bidInput' | 'searchController' | 'searchFocusNode'>
>;

export class MarketState extends PlayerTradeStateFields<MarketFields> implements MarketFields {
  declare readonly selectedTab: readonly boolean[];
  declare readonly marketOperationsEnum: MarketOperationsEnum | null;

  static initial(competition: CompetitionType): MarketState {
    return new MarketState({
      ...initialTradeFields(),
      selectedTab: marketTabFlags(competition, 0),
      marketOperationsEnum: null,
    });
  }

  copyWithProps(changes: MarketStateChanges): MarketState {
    return new MarketState(withChanges<MarketFields>(this, changes));
  }

  cleared(): MarketState {
    return new MarketState({
      ...clearedFields<MarketFields>(this),
      marketOperationsEnum: MarketOperationsEnum.none,
    });
  }

  get selectedTabIndex(): number {
    return Math.max(0, this.selectedTab.indexOf(true));
  }

  equals(other: MarketState): boolean {
    return (
      playerTradeFieldsEqual(this, other) &&
      this.selectedTab.length === other.selectedTab.length &&
      this.selectedTab.every((flag, index) => flag === other.selectedTab[index]) &&
      this.marketOperationsEnum === other.marketOperationsEnum
    );
  }
}

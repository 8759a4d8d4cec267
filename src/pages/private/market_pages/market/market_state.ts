import { CompetitionType } from '@/base_cubit/competition_type';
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

/** The market's tabs by competition: sale, loan and auction; the cup and the playoffs lend nobody. */
export function marketTabCount(competition: CompetitionType): number {
  return competition === CompetitionType.standard ? 3 : 2;
}

interface MarketFields extends PlayerTradeFields {
  /** One flag per tab, exactly one true. */
  readonly selectedTab: readonly boolean[];
  readonly marketOperationsEnum: MarketOperationsEnum | null;
}

export type MarketStateChanges = StateChanges<
  Omit<MarketFields, 'bidInput' | 'searchController' | 'searchFocusNode'>
>;

export class MarketState implements MarketFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly errorCode: string | null;
  declare readonly listStatus: PageStatusEnum;
  declare readonly selectedTab: readonly boolean[];
  declare readonly players: readonly Player[] | null;
  declare readonly bidInput: TextController;
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;
  declare readonly playersFilter: readonly FilterDialogItem[] | null;
  declare readonly playersOrder: readonly OrderItem[] | null;
  declare readonly marketOperationsEnum: MarketOperationsEnum | null;
  declare readonly offerResult: OfferResult | null;
  declare readonly budget: number;

  constructor(fields: MarketFields) {
    Object.assign(this, fields);
  }

  static initial(competition: CompetitionType): MarketState {
    return new MarketState({
      ...initialTradeFields(),
      selectedTab: Array.from({ length: marketTabCount(competition) }, (_, index) => index === 0),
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

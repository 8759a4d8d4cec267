import { CompetitionType } from '@/base_cubit/competition_type';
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
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      listStatus: PageStatusEnum.loading,
      selectedTab: Array.from({ length: marketTabCount(competition) }, (_, index) => index === 0),
      players: null,
      bidInput: new TextController(),
      searchController: new TextController(),
      searchFocusNode: new FocusNode(),
      playersFilter: null,
      playersOrder: null,
      marketOperationsEnum: null,
      offerResult: null,
      budget: 0,
    });
  }

  copyWithProps(changes: MarketStateChanges): MarketState {
    return new MarketState(withChanges<MarketFields>(this, changes));
  }

  cleared(): MarketState {
    return new MarketState({
      ...withChanges<MarketFields>(this, {}),
      pageStatus: PageStatusEnum.loaded,
      errorCode: null,
      marketOperationsEnum: MarketOperationsEnum.none,
    });
  }

  get selectedTabIndex(): number {
    return Math.max(0, this.selectedTab.indexOf(true));
  }

  equals(other: MarketState): boolean {
    return (
      playerListFieldsEqual(this, other) &&
      this.selectedTab.length === other.selectedTab.length &&
      this.selectedTab.every((flag, index) => flag === other.selectedTab[index]) &&
      this.bidInput === other.bidInput &&
      this.marketOperationsEnum === other.marketOperationsEnum &&
      sameOfferResult(this.offerResult, other.offerResult) &&
      this.budget === other.budget
    );
  }
}

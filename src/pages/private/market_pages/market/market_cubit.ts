/*
 * Holds the state of the market tab: the user's budget, the selected tab, its players and the sort
 * orders on offer. The first load reads the budget, then the list; each search maps a tab to the
 * market state to request and the price to sort by, and hands both to the inherited search. A tab
 * change commits tab, players and orders together once its search has succeeded. Bids, signings
 * and the other operations come from the base class, which calls back here to report them and to
 * read the budget again.
 */
import { MarketGetters } from '@/api/get/market_getters';
import type { BaseState } from '@/base_cubit/base_state';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import type { SearchArgs, SearchResult } from '../player_search/player_list_cubit';
import { auctionOrderIds, markOrder, orderItems, PlayerOrder } from '../player_search/player_search';
import { PlayerTradeCubit } from '../player_trade/player_trade_cubit';
import { MarketOperationsEnum } from '../player_trade/player_trade_state';
import { MarketState, marketTabFlags } from './market_state';

/** Whether the team's league runs a market. */
export function showsMarket(team: Team | null): boolean {
  return team?.league?.showMarket === true;
}

/**
 * Read afresh at each call, since the selected competition can change after the cubit is built.
 */
const isStandard = () => M.selectedCompetitionType === CompetitionType.standard;

/**
 * Tab 1 means loans in the standard competition but auctions elsewhere, where there are just two
 * tabs.
 */
function marketStateOf(tab: number): PlayerMarketStatesEnum {
  if (tab === 0) return PlayerMarketStatesEnum.sale;
  return tab === 1 && isStandard() ? PlayerMarketStatesEnum.ceded : PlayerMarketStatesEnum.auction;
}

/** The price a tab's price orders compare; the competition is read at each comparison. */
function priceOn(tab: number): (player: Player) => number | null {
  if (tab === 0) return (player) => player.salePrice;
  if (tab === 1) return (player) => (isStandard() ? player.cedePrice : player.price);
  return (player) => player.price;
}

/**
 * A failed read gives null rather than 0, so that a caller can tell it from an empty budget and
 * keep the amount it has.
 */
async function budgetRead(): Promise<number | null> {
  const result = await dmGetBudget();
  return result.kind === 'success' ? result.data : null;
}

export interface MarketSearchArgs extends SearchArgs {
  /**
   * Left out or null, the tab selected in the state is searched.
   */
  readonly selectedTab?: number | null;
}

/** The market tab: players for sale, on loan and at auction in the league of the user's team. */
export class MarketCubit extends PlayerTradeCubit<MarketState> {
  constructor() {
    super(MarketState.initial(M.selectedCompetitionType));
  }

  /** The first load, also run again after an error without a text. */
  async initState(base: BaseState): Promise<void> {
    if (!showsMarket(base.selectedTeam)) {
      this.emitChanges({ pageStatus: PageStatusEnum.loaded });
      return;
    }
    if (!(await this.hasGameToken())) return;
    const budget = await budgetRead();
    // A failed budget read does not stop the list from loading.
    if (budget !== null) this.emitChanges({ budget });
    await this.loadFirstList({ offerResult: {} });
  }

  searchPlayers({ selectedTab, ...args }: MarketSearchArgs = {}): Promise<SearchResult> {
    const tab = selectedTab ?? this.state.selectedTabIndex();
    const state = marketStateOf(tab);
    return this.searchSource(
      {
        errors: MarketGetters,
        fetch: () => new MarketGetters().getMarketPlayers(state),
        priceOf: priceOn(tab),
      },
      args,
    );
  }

  /** The later tabs add the auction orders and start on the auction that ends soonest. */
  async selectTab(index: number): Promise<void> {
    this.emitChanges({ listStatus: PageStatusEnum.loading });
    const held = this.state.playersOrder ?? [];
    const hasAuctionOrders = held.some((item) => item.value === PlayerOrder.descendingAuctionDate);
    let orders = [...held];
    if (index === 0 && hasAuctionOrders) {
      // The first tab has no auctions to sort, so their orders go.
      orders = orders.filter((item) => !auctionOrderIds.includes(item.value ?? 0));
    } else if (index !== 0 && !hasAuctionOrders) {
      // Added only when missing; going from one later tab to another must not double them.
      orders = [...orders, ...orderItems(auctionOrderIds, 0)];
    }
    const defaultOrder = index === 0 ? PlayerOrder.descendingPrice : PlayerOrder.descendingAuctionDate;
    // The index is passed along because the state still holds the old tab until the search
    // succeeds.
    const players = await this.searchPlayers({ selectedTab: index, playersOrder: defaultOrder });
    // The search failed: the old tab, players and orders stay, and the list keeps its loading
    // status until a later search succeeds.
    if (players === undefined) return;
    this.emitChanges({
      listStatus: PageStatusEnum.loaded,
      selectedTab: marketTabFlags(M.selectedCompetitionType, index),
      players,
      playersOrder: markOrder(orders, defaultOrder),
    });
  }

  protected reporting(state: MarketState, operation: MarketOperationsEnum): MarketState {
    return state.copyWithProps({ marketOperationsEnum: operation });
  }

  protected override refreshedBudget(): Promise<number | null> {
    return budgetRead();
  }
}

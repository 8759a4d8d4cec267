import type { ErrorText } from '@/api/resource_call';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import type { PlayerListChanges, PlayerListFields } from './player_list_state';
import {
  listOrderIds,
  markOrder,
  orderItems,
  playerFilterGroups,
  PlayerOrder,
  searchPlayerList,
  selectedOrderId,
} from './player_search';

export interface PlayerListStateShape<S> extends PlayerListFields {
  copyWithProps(changes: PlayerListChanges): S;
  /** Loaded, without the server's text. */
  withoutError(): S;
}

export interface SearchArgs {
  /** Replaces the state's groups for this search; an empty list filters nobody. */
  readonly playersFilters?: readonly FilterDialogItem[] | null;
  /** Replaces the state's selected order for this search. */
  readonly playersOrder?: number | null;
}

/**
 * How a search ended: the list found; null when the server gave no list without a failure;
 * undefined once a failure (a sign-out or an error status) was emitted.
 */
export type SearchResult = Player[] | null | undefined;

/** Where a list comes from and which price its price orders compare. */
export interface ListSource {
  readonly errors: ErrorText;
  readonly fetch: () => Promise<Player[] | null>;
  readonly priceOf: (player: Player) => number | null;
}

/** A player list that is fetched whole, then filtered, searched and ordered on the device. */
export abstract class PlayerListCubit<S extends PlayerListStateShape<S>> extends PageCubit<S> {
  abstract searchPlayers(args?: SearchArgs): Promise<SearchResult>;

  /** Every search fetches anew; the controller's lists are left for the caller to store. */
  protected async searchSource(source: ListSource, args: SearchArgs = {}): Promise<SearchResult> {
    const players = await this.take(source.errors, source.fetch);
    if (players === undefined || players === null) return players;
    return searchPlayerList(players, {
      filters: args.playersFilters ?? this.state.playersFilter,
      text: this.state.searchController.text,
      orderId: args.playersOrder ?? selectedOrderId(this.state.playersOrder) ?? 0,
      priceOf: source.priceOf,
    });
  }

  /**
   * The first list, shown with new filter groups (nothing chosen, so they filter nobody) and the
   * highest price first; the given changes come with it.
   */
  protected async loadFirstList(changes: Parameters<S['copyWithProps']>[0] = {}): Promise<void> {
    const groups = playerFilterGroups();
    const players = await this.searchPlayers({
      playersOrder: PlayerOrder.descendingPrice,
      playersFilters: groups,
    });
    if (players === undefined) return;
    this.emitChanges({
      ...changes,
      pageStatus: PageStatusEnum.loaded,
      listStatus: PageStatusEnum.loaded,
      players,
      playersFilter: groups,
      playersOrder: orderItems(listOrderIds, PlayerOrder.descendingPrice),
    });
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  protected emitChanges(changes: Parameters<S['copyWithProps']>[0]): void {
    this.emit(this.state.copyWithProps(changes));
  }

  /** A failed search leaves its status standing; no list keeps the one shown. */
  #storeSearch(players: SearchResult, changes: PlayerListChanges = {}): void {
    if (players === undefined) return;
    this.emitChanges({ ...changes, listStatus: PageStatusEnum.loaded, players });
  }

  async changeSearch(): Promise<void> {
    this.emitChanges({ listStatus: PageStatusEnum.loading });
    this.#storeSearch(await this.searchPlayers());
  }

  /** No groups given (a dismissed dialog) searches with the held groups, as the dialog left them. */
  async changeFilters(groups?: readonly FilterDialogItem[] | null): Promise<void> {
    this.emitChanges({ listStatus: PageStatusEnum.loading });
    const players = await this.searchPlayers({ playersFilters: groups });
    this.#storeSearch(players, { playersFilter: groups });
  }

  /** No order given (a dismissed dialog) does nothing. */
  async changeOrders(orderId?: number | null): Promise<void> {
    if (orderId === undefined || orderId === null) return;
    this.emitChanges({ listStatus: PageStatusEnum.loading });
    const orders = markOrder(this.state.playersOrder ?? [], orderId);
    const players = await this.searchPlayers({ playersOrder: orderId });
    this.#storeSearch(players, { playersOrder: orders });
  }
}

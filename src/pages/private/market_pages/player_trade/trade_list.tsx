/*
 * Draws one of three views from the list state: a notice when there are no players, a loader while
 * the list's own status is not loaded, or the cards inside a pull-to-refresh scroller. The page
 * owns the state and passes it in with its cubit. The cubit goes on to each card as controller, so
 * trades started on a card and searches started by a pull end in the same state, which then comes
 * back here as new props.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { blurFocused } from '@/ui/common/blur_outside_fields';
import { PlayerDetailCardScreenType } from '@/ui/common/player_detail_card/player_detail_card_enums';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { BudgetBar } from '../common/budget_bar';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { WindowedList } from '@/ui/common/windowed_list/windowed_list';
import { MarketPlayerCard, marketPlayerCardHeight } from '../market_player_card/market_player_card';
import type { PlayerTradeCubit, PlayerTradeStateShape } from './player_trade_cubit';
import './trade_list.css';

/**
 * S is bound to its own shape, so state and cubit must belong to the same page state type; a cubit
 * of another list does not type-check.
 */
export interface TradeListProps<S extends PlayerTradeStateShape<S>> {
  readonly state: S;
  readonly cubit: PlayerTradeCubit<S>;
  readonly screenType: PlayerDetailCardScreenType;
  readonly secondTabSelected: boolean;
  /** Runs before the list is searched again on a pull. */
  readonly onPull?: () => void;
  /** Shows the budget over the list's end. */
  readonly showBudget: boolean;
  /** The empty notice's title, in the casing of its page. */
  readonly emptyTitle: string;
}

/** The cards of a market or scouting list, the empty notice, or a loader while a search runs. */
export function TradeList<S extends PlayerTradeStateShape<S>>({
  state,
  cubit,
  screenType,
  secondTabSelected,
  onPull,
  showBudget,
  emptyTitle,
}: TradeListProps<S>) {
  // Checked before the list status, so a null or empty list gives the notice even if a search is
  // under way.
  if (state.players === null || state.players.length === 0) {
    return (
      <EmptyNotice
        picture="images/png/empty_draft.png"
        title={emptyTitle}
        text={IntlTools.prefixMessage('emptyPlayersText')}
      />
    );
  }
  // This is the list's status, not the page's: just the cards give way to the loader, while the
  // page around them stays.
  if (state.listStatus !== PageStatusEnum.loaded) {
    return (
      <div className="trade-list__loader">
        <Loader />
      </div>
    );
  }
  // With the budget bar shown the list ends in a space of 100 instead of 20, so the last card can
  // be scrolled clear of the bar.
  return (
    <div className="trade-list">
      <PullToRefresh
        className="trade-list__scroller"
        spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
        onRefresh={() => {
          // Focus leaves the field first, then the page's own step runs, then the search, which
          // therefore sees whatever onPull changed.
          blurFocused();
          onPull?.();
          // Returned so that the pull can follow the search to its end.
          return cubit.changeSearch();
        }}
      >
        <WindowedList
          items={state.players}
          rowHeight={marketPlayerCardHeight}
          keyOf={(player) => player.id}
          endSpace={showBudget ? 100 : 20}
          renderRow={(player) => (
            <div className="trade-list__row">
              <MarketPlayerCard
                player={player}
                secondTabSelected={secondTabSelected}
                budget={state.budget}
                screenType={screenType}
                controller={cubit}
              />
            </div>
          )}
        />
      </PullToRefresh>
      {showBudget && <BudgetBar budget={state.budget} />}
    </div>
  );
}

/*
 * Draws the market tab of the game from two sources: the shared base state, which says whether the
 * team's league runs a market, and a page cubit, which holds the tabs, players and budget. The
 * cubit's first load starts with the page; its statuses then choose between nothing, a loader and
 * the content. Errors and finished operations are shown by two hooks that answer through the same
 * pair of callbacks, clearing the state or loading again. Taps on the tabs and the search bar go
 * straight to the cubit, whose new state redraws the page.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools, text } from '@/tools/intl_tools';
import { blurFocused, blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { ToggleBar } from '@/ui/common/toggle_bar/toggle_bar';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PlayerDetailCardScreenType } from '@/ui/common/player_detail_card/player_detail_card_enums';
import { EyeIcon } from '@/ui/common/stroke_icons';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { Loader } from '@/widgets/loader/loader';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { GameTabPage } from '../common/game_tab_page';
import { PlayerSearchBar } from '../common/player_search_bar';
import { TradeList } from '../player_trade/trade_list';
import { useTradeReports } from '../player_trade/use_trade_reports';
import { MarketCubit, showsMarket } from './market_cubit';
import './market_page.css';

/**
 * The tab count stands in for the competition: three flags include the loan tab, two leave it out.
 * The keys must follow the order of the flags, because a key's index is what `selectTab` receives.
 */
const tabKeys = (tabCount: number) =>
  tabCount === 3 ? ['selling', 'assignable', 'auctions'] : ['selling', 'auctions'];

/** The market tab of the shell: players for sale, on loan and at auction in the team's league. */
export function MarketPage() {
  const navigator = useNavigator();
  const baseCubit = useBaseCubit();
  const base = useCubit(baseCubit);
  const cubit = usePageCubit(
    () => new MarketCubit(),
    (created) => void created.initState(base),
  );
  const state = useCubit(cubit);
  useBarStyle('light');
  // The callbacks shared by the error dialogs and the operation reports; `initState` repeats the
  // first load, budget included.
  const page = {
    clearError: () => {
      cubit.clearError();
    },
    initState: () => cubit.initState(base),
  };
  useStatusDialogs(state, page, { afterDrawing: true });
  // `clearError` also resets the reported operation to `none`, so one report is not shown again
  // after it is dismissed.
  useTradeReports(
    { operation: state.marketOperationsEnum, offerResult: state.offerResult },
    { clearError: page.clearError, reload: () => void page.initState() },
  );

  // These returns stand below all hooks, because React needs the same hooks to run in the same
  // order at every drawing.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // Without a market the cubit goes to loaded with no request, so the page gets past the loader
  // and reaches the notice below.
  const marketShown = showsMarket(base.selectedTeam);
  return (
    <GameTabPage className="market-page" onClick={blurOutsideFields}>
      {marketShown ? (
        <>
          <ToggleBar
            options={tabKeys(state.selectedTab.length).map((key, index) => ({
              value: index,
              label: text(key).toUpperCase(),
            }))}
            selected={state.selectedTabIndex()}
            onSelect={(index) => {
              // A field being edited loses its focus before the tab changes, as a tap on a button
              // does not remove it on every platform.
              blurFocused();
              void cubit.selectTab(index);
            }}
          />
          <PlayerSearchBar state={state} list={cubit} label={IntlTools.prefixMessage('searchPlayer')} />
          <TradeList
            state={state}
            cubit={cubit}
            screenType={PlayerDetailCardScreenType.market}
            secondTabSelected={state.selectedTabIndex() === 1}
            onPull={() => void baseCubit.selectTeamWithoutTab()}
            showBudget
            emptyTitle={IntlTools.prefixMessage('emptyPlayers').toUpperCase()}
          />
          <button
            type="button"
            className="game-tab-page__corner market-page__scout"
            aria-label={IntlTools.prefixMessage('searchPlayer')}
            onClick={() => {
              // Focus is dropped before the scout page is pushed over this one.
              blurFocused();
              void navigator.push('/home/scout/');
            }}
          >
            <EyeIcon color={ZorvMemory.gameThemeData.primaryColor} size={28} />
          </button>
        </>
      ) : (
        <EmptyNotice
          picture="images/png/empty_draft.png"
          title={IntlTools.prefixMessage('emptyMarketTitle').toUpperCase()}
          text={IntlTools.prefixMessage('emptyMarketText')}
        />
      )}
    </GameTabPage>
  );
}

/*
 * Joins the scouting cubit to the shared market views. The cubit loads when the page creates it,
 * and its state feeds the search bar, the list and two sets of dialogs: one for page status, one
 * for finished trades. What the user does in those views goes back to the same cubit.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { GameHeader } from '@/ui/common/game_header';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PlayerDetailCardScreenType } from '@/ui/common/player_detail_card/player_detail_card_enums';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { Loader } from '@/widgets/loader/loader';
import { PlayerSearchBar } from '../common/player_search_bar';
import { TradeList } from '../player_trade/trade_list';
import { useTradeReports } from '../player_trade/use_trade_reports';
import { ScoutCubit } from './scout_cubit';
import './scout_page.css';

/** The players offered to the user's team for scouting, with the market's card operations. */
export function ScoutPage() {
  const cubit = usePageCubit(
    () => new ScoutCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useBarStyle('light');
  useStatusDialogs(state, cubit, { afterDrawing: true });
  // The hooks stand above the early returns, as React needs the same hooks on every draw; reports
  // therefore also work while the loader shows.
  useTradeReports(
    { operation: state.scoutOperationsEnum, offerResult: state.offerResult },
    {
      clearError: () => {
        cubit.clearError();
      },
      // initState puts the offer result back to {}, which lets the next successful offer be
      // reported, and reads the budget again.
      reload: () => void cubit.initState(),
    },
  );

  // An error has no branch here, so the list stays drawn in that status.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  return (
    <main className="scout-page" onClick={blurOutsideFields}>
      <GameHeader />
      <PlayerSearchBar state={state} list={cubit} label={IntlTools.prefixMessage('searchPlayer')} />
      <TradeList
        state={state}
        cubit={cubit}
        screenType={PlayerDetailCardScreenType.scout}
        secondTabSelected={false}
        showBudget={false}
        emptyTitle={IntlTools.prefixMessage('emptyPlayers')}
      />
    </main>
  );
}

import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PlayerDetailCardScreenType } from '@/ui/common/player_detail_card/player_detail_card_enums';
import { BackArrowIcon } from '@/ui/common/stroke_icons';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { Loader } from '@/widgets/loader/loader';
import { PlayerSearchBar } from '../common/player_search_bar';
import { TradeList } from '../player_trade/trade_list';
import { useTradeReports } from '../player_trade/use_trade_reports';
import { ScoutCubit } from './scout_cubit';
import './scout_page.css';

/** The players offered to the user's team for scouting, with the market's card operations. */
export function ScoutPage() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new ScoutCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useBarStyle('light');
  useStatusDialogs(state, cubit, { afterDrawing: true });
  useTradeReports(
    { operation: state.scoutOperationsEnum, offerResult: state.offerResult },
    {
      clearError: () => {
        cubit.clearError();
      },
      reload: () => void cubit.initState(),
    },
  );

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  return (
    <main className="scout-page" onClick={blurOutsideFields}>
      <header className="scout-page__top">
        <button
          type="button"
          className="scout-page__back"
          onClick={() => {
            navigator.pop();
          }}
        >
          <BackArrowIcon color={ZorvMemory.gameThemeData.primaryColor} />
        </button>
        {ImageTools.getImage(session.gameImage, { width: 90 })}
      </header>
      <PlayerSearchBar state={state} list={cubit} label={IntlTools.prefixMessage('searchPlayer')} />
      <TradeList
        state={state}
        cubit={cubit}
        screenType={PlayerDetailCardScreenType.scout}
        secondTabSelected={false}
        showBudget={false}
      />
    </main>
  );
}

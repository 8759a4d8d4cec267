/*
 * Puts the draft tab together: a toggle bar over three sub-pages, a corner button to the team's
 * draft, or a notice when the league has no draft. The DraftCubit decides when the tab is loaded
 * and calls back into the page to open the error dialog or the news sheet. The team comes from the
 * shared base cubit, and the same showsDraft check governs both the request and what is drawn.
 */
import { getBottomTeamOnImage } from '@/base_cubit/competition_type';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools, text } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { showGenericErrorDialog, showServerTextDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { GameTabPage } from '../../market_pages/common/game_tab_page';
import { ToggleBar } from '@/ui/common/toggle_bar/toggle_bar';
import { DraftHistoryPage } from '../draft_history/draft_history_page';
import { DraftPlayerPage } from '../draft_player/draft_player_page';
import { MyDraftPage } from '../my_draft/my_draft_page';
import { DraftCubit, showsDraft } from './draft_cubit';
import { showDraftNewsSheet } from './draft_news_sheet';
import './draft_page.css';

/**
 * The order is shared with SubPage and with selectedTab in DraftState: 0 is the history, 1 the
 * user's own draft, 2 the players. A change here needs the same change there.
 */
const tabKeys = ['history', 'myDraft', 'players'];

/**
 * Any index other than 1 or 2 gives the history, including the -1 that selectedTabIndex returns
 * when no flag is set.
 */
function SubPage({ index }: { index: number }) {
  if (index === 1) return <MyDraftPage />;
  if (index === 2) return <DraftPlayerPage />;
  return <DraftHistoryPage />;
}

/** The draft tab of the shell: the history, the user's priorities and the draftable players. */
export function DraftPage() {
  const navigator = useNavigator();
  const base = useCubit(useBaseCubit());
  const cubit = usePageCubit(
    () =>
      new DraftCubit({
        // A missing and an empty text both lead to the generic dialog.
        showError: (errorCode) => {
          void (errorCode ? showServerTextDialog(errorCode) : showGenericErrorDialog());
        },
        showNews: (entries) => void showDraftNewsSheet(entries),
      }),
    (created) => void created.initState(base),
  );
  const state = useCubit(cubit);
  useBarStyle('light');
  // The cubit reports its errors through showError, so the hook gets no text and has nothing to
  // clear; the status is passed for the sign-out.
  useStatusDialogs({ pageStatus: state.pageStatus, errorCode: null }, { clearError: () => undefined });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  // No sub-page is mounted until initState has finished. This order matters: the history
  // sub-page's cubit renews the same stored draft time that initState reads to find the news, so
  // mounting it earlier could make new picks look already seen.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Worked out from the current base state on each render, not remembered from the load.
  const draftShown = showsDraft(base.selectedTeam);
  return (
    <GameTabPage className="draft-page">
      {draftShown ? (
        <>
          <ToggleBar
            options={tabKeys.map((key, index) => ({ value: index, label: text(key).toUpperCase() }))}
            selected={state.selectedTabIndex()}
            onSelect={(index) => {
              cubit.selectTab(index);
            }}
          />
          <div className="draft-page__sub-page">
            <SubPage index={state.selectedTabIndex()} />
          </div>
          <button
            type="button"
            className="game-tab-page__corner draft-page__rounds"
            aria-label={IntlTools.prefixMessage('team')}
            onClick={() => void navigator.push('/home/draftTeam/')}
          >
            {ImageTools.getLocalImage(getBottomTeamOnImage(), { width: 28, height: 28 })}
          </button>
        </>
      ) : (
        <EmptyNotice
          picture="images/png/empty_draft.png"
          title={IntlTools.prefixMessage('emptyDraftTitle').toUpperCase()}
          text={IntlTools.prefixMessage('emptyDraftText')}
        />
      )}
    </GameTabPage>
  );
}

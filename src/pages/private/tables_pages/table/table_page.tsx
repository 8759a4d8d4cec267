/*
 * Draws a league's results, classification or matches under a row of tabs. TableCubit first checks
 * the game token and then holds the selected sub-tab; a sub-page is mounted only while its tab is
 * selected, so coming back to one builds it anew and loads its data again. The page serves two
 * places: with a league id it is a route with a back arrow, without one it shows the session's
 * league. A requested sub-tab arrives as a prop, goes to the cubit when it starts, and is cleared
 * in the base cubit after drawing.
 */
import { useEffect, useId } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { BackButton } from '@/ui/common/back_button';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { signOutToWelcome } from '@/widgets/generic_dialog/sign_out_dialog';
import { Loader } from '@/widgets/loader/loader';
import { ClassifierPage } from '../classifier/classifier_page';
import { MatchesPage } from '../matches/matches_page';
import { ResultsPage } from '../results/results_page';
import { SelectedPageLeague, selectedPageLeagues } from './selected_page_league';
import { TableCubit } from './table_cubit';
import './table_page.css';

/**
 * Text keys for the tab labels; the matches tab uses the key `games`. The Record type makes a new
 * sub-tab without a label a type error.
 */
const tabLabelKeys: Record<SelectedPageLeague, string> = {
  [SelectedPageLeague.results]: 'results',
  [SelectedPageLeague.classifier]: 'classifier',
  [SelectedPageLeague.matches]: 'games',
};

export interface TablePageProps {
  /** The league shown; the session's league when absent. */
  readonly leagueId?: number | null;
  /** The sub-tab to open on: 0 results, 1 classification, 2 matches. */
  readonly selectedPageTab?: number | null;
  /** Handed to the matches sub-tab: true on the shell's tab. */
  readonly isMyTeam?: boolean | null;
}

/** The competition tables of a league under a row of three sub-tabs. */
export function TablePage({ leagueId, selectedPageTab, isMyTeam }: TablePageProps) {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  // An index that is absent or outside 0 to 2 leaves the results tab of the initial state.
  const cubit = usePageCubit(
    () => new TableCubit(),
    (created) => void created.initState({ selectedTab: selectedPageTab }),
  );
  const state = useCubit(cubit);
  // A prefix unique to this component instance, which ties each tab to the panel and the panel
  // back to its selected tab by element id.
  const ids = useId();
  useBarStyle('light');

  // Every drawing hands the sub-tab request back, so that a later drawing of the shell asks none.
  useEffect(() => {
    baseCubit.resetSelectedPageTab();
  });

  // Signing out navigates, a side effect that must not run while drawing. The dependencies limit
  // it to a change of status, so other drawings do not start it again.
  useEffect(() => {
    if (state.pageStatus === PageStatusEnum.logout) void signOutToWelcome(baseCubit);
  }, [state.pageStatus, baseCubit]);

  // Compared with null and undefined rather than by truthiness, so a league id of 0 still counts
  // as given.
  const byRoute = leagueId !== null && leagueId !== undefined;
  const frame = `table-page${byRoute ? ' table-page--route' : ''}`;
  // No sub-page may be mounted during sign-out, since it would start loading without a game token.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) {
    return (
      <div className={frame}>
        <Loader />
      </div>
    );
  }

  // `byRoute` is a const, so TypeScript narrows `leagueId` to a number through it.
  const shownLeagueId = byRoute ? leagueId : ZorvMemory.gameLeagueId;
  const { selectedTab } = state;
  return (
    <main className={frame}>
      <button
        type="button"
        className="table-page__game-image"
        aria-label={IntlTools.prefixMessage('teams')}
        onClick={() => void navigator.push('/cover/')}
      >
        {ImageTools.getImage(session.gameImage, { width: 66, alignment: 'top' })}
      </button>
      <div className="table-page__tabs" role="tablist">
        {selectedPageLeagues.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`${ids}-${tab}`}
            aria-controls={`${ids}-panel`}
            aria-selected={tab === selectedTab}
            className={`table-page__tab${tab === selectedTab ? ' table-page__tab--selected' : ''}`}
            onClick={() => {
              // `selectTab` emits loading and then loaded within this one click, which React draws
              // together. A Loader drawn in between would unmount the sub-page and make a press of
              // its own tab load it again.
              cubit.selectTab(index);
            }}
          >
            <span className="table-page__tab-texture" aria-hidden="true">
              {ImageTools.getLocalImage('images/png/button_texture.png', { fit: 'fill' })}
            </span>
            <span className="table-page__tab-label">
              {IntlTools.prefixMessage(tabLabelKeys[tab]).toUpperCase()}
            </span>
          </button>
        ))}
      </div>
      <div
        className="table-page__content"
        role="tabpanel"
        id={`${ids}-panel`}
        aria-labelledby={`${ids}-${selectedTab}`}
      >
        {selectedTab === SelectedPageLeague.results && <ResultsPage leagueId={shownLeagueId} />}
        {selectedTab === SelectedPageLeague.classifier && <ClassifierPage leagueId={shownLeagueId} />}
        {selectedTab === SelectedPageLeague.matches && (
          <MatchesPage leagueId={shownLeagueId} isMyTeam={isMyTeam} />
        )}
      </div>
      {byRoute && <BackButton className="table-page__back" color={ZorvMemory.gameThemeData.primaryColor} />}
    </main>
  );
}

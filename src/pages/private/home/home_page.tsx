/*
 * Loads and draws the home dashboard. A loading page status, or a reload asked for by the base
 * cubit, starts a short timer; when it fires, the home cubit loads and the base cubit is then set
 * to loaded. Meanwhile the frame is mounted unseen under the loader. The selected competition and
 * the configuration are read from shared objects while drawing, not subscribed to, so a change of
 * either shows only when a cubit's state makes the page draw again.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { ExpandableCompetitionFab } from '@/widgets/expandable_competition_fab/expandable_competition_fab';
import { GameCoverButton } from '@/ui/common/game_cover_button';
import { Loader } from '@/widgets/loader/loader';
import { HomeBannerView } from './home_banner_view';
import { HomeCubit } from './home_cubit';
import { HomeHeader, trophyStateId } from './home_header';
import {
  AnnouncementsSection,
  BankSection,
  ClausulazoNotice,
  CountdownSection,
  GamesSection,
  NewsSection,
  RulesBanner,
  TrophyBanner,
} from './home_sections';
import type { HomeState } from './home_state';
import './home_cards.css';
import './home_page.css';

const loadDelayMs = 500;

/**
 * Runs `load` 500 ms after the page comes to need a load, once for each time it does: counted from
 * the drawing that shows the loader, not from the work that follows it.
 */
function useDelayedLoad(needed: boolean, load: () => Promise<void>): void {
  // The effect event runs the `load` of the latest drawing, so the effect can depend on `needed`
  // alone; otherwise the new closure of each drawing would restart the timer.
  const run = useEffectEvent(load);
  // A layout effect runs before the browser paints, so the delay counts from the commit that shows
  // the loader and not from later effects.
  useLayoutEffect(() => {
    if (!needed) return undefined;
    const timer = setTimeout(() => void run(), loadDelayMs);
    // Unmounting, or `needed` turning false, drops a load that has not started; one already
    // running goes on.
    return () => {
      clearTimeout(timer);
    };
  }, [needed]);
}

/**
 * Whether the page's frame is drawn: at once when it does not load, else unseen under the loader
 * once the loader is on screen, so that the data arriving only fills it in.
 */
function useFrameDrawn(loading: boolean): boolean {
  // The argument counts only at mount. Once true, the value does not go back to false, so later
  // loads hide the frame but do not unmount it.
  const [drawn, setDrawn] = useState(!loading);
  useEffect(() => {
    if (drawn) return undefined;
    // The promise cannot be cancelled, so this flag keeps it from setting state after the cleanup.
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}

/**
 * The competition's week from the configuration, or null without one; null makes the games
 * carousel open at its first item.
 */
function weekOf(competition: CompetitionType): number | null {
  const configuration = session.loadedAppConfiguration;
  if (competition === CompetitionType.cup) return configuration?.copaWeek ?? null;
  if (competition === CompetitionType.playoffs) return configuration?.playoffsWeek ?? null;
  return configuration?.global.week ?? null;
}

function Sections({ state }: { readonly state: HomeState }) {
  const { team } = state;
  const competition = M.selectedCompetitionType;
  const standard = competition === CompetitionType.standard;
  const copaPosition = team?.copaClassification?.position ?? null;
  const news = team !== null && team.notices.length > 0 && <NewsSection team={team} />;
  // Built ahead because its place depends on the competition: after the bank in the standard one,
  // before it in the others. A team without games gets no section, not even a title.
  const games = team !== null && team.games.length > 0 && (
    <GamesSection team={team} week={weekOf(competition)} />
  );
  // Id 1 means not classified, so one other id in either competition is enough, whichever is on
  // screen: with cup 1 and playoffs 3, the bank also shows on the cup's page.
  const classified =
    trophyStateId(team, CompetitionType.cup) !== 1 || trophyStateId(team, CompetitionType.playoffs) !== 1;
  const announcements = state.announcementsList ?? [];
  return (
    <>
      <HomeHeader team={team} />
      {standard && copaPosition !== null && <TrophyBanner position={copaPosition} />}
      {competition === CompetitionType.playoffs && (
        <RulesBanner picture="images/png/banner_playoffs_rules.png" path="/home/rules/playoffs" />
      )}
      {competition === CompetitionType.cup && (
        <RulesBanner picture="images/png/banner_copa_rules.png" path="/home/rules/copa" />
      )}
      {standard && <CountdownSection />}
      {standard && <ClausulazoNotice />}
      {news}
      {standard ? (
        <>
          <BankSection team={team} />
          {games}
        </>
      ) : (
        <>
          {games}
          {classified && <BankSection team={team} />}
        </>
      )}
      {standard && announcements.length > 0 && <AnnouncementsSection announcements={announcements} />}
      <HomeBannerView banner={state.homeBanner} />
    </>
  );
}

/**
 * The count shows only as a dot, from 1 upwards; the page passes 0 while there is no team.
 */
function TopIcons({ pendingMessages }: { readonly pendingMessages: number }) {
  const navigator = useNavigator();
  const stroke = cssColor(ZorvMemory.gameThemeData.primaryColor);
  return (
    <>
      <button
        type="button"
        className="home-page__config"
        aria-label={IntlTools.prefixMessage('leagueConfig')}
        onClick={() => void navigator.push('/home/leagueConfig/')}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" style={{ stroke }}>
          <circle cx="12" cy="12" r="3.2" />
          <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
          <circle cx="12" cy="12" r="6.5" />
        </svg>
      </button>
      <button
        type="button"
        className="home-page__chat"
        aria-label={IntlTools.prefixMessage('leagueChat')}
        onClick={() => void navigator.push('/home/leagueChat/')}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" style={{ stroke }}>
          <path d="M4 5h16v11H9l-5 4z" />
        </svg>
        {pendingMessages > 0 && <span className="home-page__chat-dot" data-testid="pending-messages" />}
      </button>
    </>
  );
}

/** The team's dashboard for the current competition: tab 0 of the shell. */
export function HomePage() {
  const baseCubit = useBaseCubit();
  // The subscription makes the page draw again when the base cubit asks for a reload.
  const global = useCubit(baseCubit);
  const cubit = usePageCubit(() => new HomeCubit());
  const state = useCubit(cubit);
  // If both reasons hold at once, the value simply stays true and one load serves both. The base
  // cubit's own `loading` status is left out: it shows the loader below but starts no load here.
  const needsLoad =
    state.pageStatus === PageStatusEnum.loading || global.pageStatus === PageStatusEnum.reload;
  // The order matters: `setLoaded` ends a pending reload, so calling it before the answer is in
  // would take the loader away over the old data.
  useDelayedLoad(needsLoad, async () => {
    await cubit.initState();
    baseCubit.setLoaded();
  });
  useStatusDialogs(state, cubit, { afterDrawing: true });

  const loading = needsLoad || global.pageStatus === PageStatusEnum.loading;
  const frameDrawn = useFrameDrawn(loading);
  // This return stands after the hooks, since React needs the same hooks in the same order at each
  // drawing.
  if (state.pageStatus === PageStatusEnum.logout) return null;

  const configuration = session.loadedAppConfiguration;
  // The cup needs both the configuration's switch and a team with a cup classification, while the
  // playoffs need the switch alone. `!= null` also rules out undefined, which is what a missing
  // team gives.
  const cupOffered = configuration?.showCopaButton === true && state.team?.copaClassification != null;
  const playoffsOffered = configuration?.showPlayoffsButton === true;
  // The change is awaited before the loading status is set, so the load which that status starts
  // asks for the new competition's home.
  const switchTo = (competition: CompetitionType) => async () => {
    await baseCubit.changeCompetitionType(competition);
    cubit.setLoading();
  };
  const { primaryColor } = ZorvMemory.gameThemeData;
  // Frame and loader can be mounted together; `inert` then keeps the unseen buttons from taking
  // focus or taps. A pull to refresh calls `initState` directly and so skips the timer.
  return (
    <>
      {frameDrawn && (
        <main className={loading ? 'home-page home-page--unseen' : 'home-page'} inert={loading}>
          <GameCoverButton className="home-page__game" />
          <PullToRefresh
            className="home-page__list"
            spinnerBackground={primaryColor}
            onRefresh={() => cubit.initState()}
          >
            <Sections state={state} />
          </PullToRefresh>
          <TopIcons pendingMessages={state.team?.pendingMessages ?? 0} />
          {(cupOffered || playoffsOffered) && (
            <div className="home-page__fab">
              <ExpandableCompetitionFab
                hasCup={cupOffered}
                hasPlayoffs={playoffsOffered}
                onStandard={() => void switchTo(CompetitionType.standard)()}
                onCup={() => void switchTo(CompetitionType.cup)()}
                onPlayoffs={() => void switchTo(CompetitionType.playoffs)()}
              />
            </div>
          )}
        </main>
      )}
      {loading && (
        <div className="home-page__loader">
          <Loader />
        </div>
      )}
    </>
  );
}

/*
 * Builds the cover page around its cubit, which it supplies with the configuration loader, the
 * team request, the team storage and the dialog. The state decides what is drawn: the loader or
 * the content, and within the content the empty text or the cards, headed by the alert banner when
 * a team has alerts. Back goes straight to the navigator, while add, pull to refresh and card taps
 * go through the cubit. Theme and game image come from shared memory and are read while rendering.
 */
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { dmGameGetTeams } from '@/data/remote/api_caller_game';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { cssColor } from '@/tools/css_color';
import { TrapeziumClipper } from '@/tools/trapezium_clipper';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { CrossFade } from '@/ui/common/cross_fade/cross_fade';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { showServerTextDialog } from '@/widgets/generic_dialog/generic_dialog';
import { TransparentLoader } from '@/widgets/loader/loader';
import { NewTopNavigationBar } from '@/widgets/new_top_navigation_bar/new_top_navigation_bar';
import { AlertBanner } from './alert_banner';
import { CoverCubit } from './cover_cubit';
import { CoverTeamCard } from './cover_team_card';
import './cover_page.css';

/**
 * Created once for the module, so each render hands over the same clipper and size objects.
 */
const trapezium = new TrapeziumClipper();
const barSize = { width: 60, height: 5 };

/** The user's teams in the chosen game; a tap opens the signed-in shell for that team. */
export function CoverPage() {
  // Serves the back action only; the cubit uses the navigator passed to the factory below, whose
  // parameter hides this name.
  const navigator = useNavigator();
  // The first function builds the cubit and the second starts its first load. The load's promise
  // is dropped because its progress reaches the page through the state.
  const cubit = usePageCubit(
    (navigator) =>
      new CoverCubit({
        initAppConfiguration: () => new PreferencesRepository().initAppConfiguration(),
        getTeams: dmGameGetTeams,
        setLocalGameTeamId,
        navigator,
        // The dialog's promise is dropped, so the load goes on to clear the loading flag while the
        // dialog is still open.
        showError: (message) => void showServerTextDialog(message),
        matchDayText: () => IntlTools.prefixMessage('matchDay'),
      }),
    (created) => void created.initState({ initialLoading: true }),
  );
  // The teams are empty at first and stay so when the first load fails; the page then shows the
  // empty text, and a pull can try again.
  const state = useCubit(cubit);
  useBarStyle('light');
  const theme = ZorvMemory.gameThemeData;

  // List keys join id and index, so teams with a null or repeated id still get distinct keys, such
  // as null-0 and null-1. A card's tap passes its team as the one with a game only if the game id
  // is not null.
  return (
    <main className="cover">
      <span className="cover__avatar cover__avatar--top">
        {ImageTools.getLocalImage(getWhiteAvatarImage())}
      </span>
      <span className="cover__avatar cover__avatar--bottom">
        {ImageTools.getLocalImage(getWhiteAvatarImage())}
      </span>
      <NewTopNavigationBar
        title=""
        actionLabel={IntlTools.prefixMessage('add')}
        onBack={() => {
          navigator.pop();
        }}
        onAction={() => {
          // Leads to the same hub as a load without teams, but by a push, so the cover stays
          // beneath it.
          cubit.onAddClick();
        }}
      />
      <CrossFade showFirst={state.loading} first={<TransparentLoader />}>
        <div className="cover__content">
          <div className="cover__game-image">{ImageTools.getImage(session.gameImage, { width: 150 })}</div>
          <h1 className="cover__title">{IntlTools.prefixMessage('cover_teams_title')}</h1>
          <ClipBox
            clipper={trapezium}
            size={barSize}
            style={{ flex: 'none', backgroundColor: cssColor(theme.tertiaryColor) }}
          />
          <PullToRefresh
            className="cover__list"
            spinnerBackground={theme.primaryColor}
            onRefresh={() => cubit.initState()}
          >
            {state.teams.length === 0 ? (
              <p className="cover__empty">{IntlTools.prefixMessage('cover_teams_empty')}</p>
            ) : (
              <ul className="cover__teams">
                {state.hasAlerts && (
                  <li className="cover__alerts">
                    <AlertBanner />
                  </li>
                )}
                {state.teams.map((team, index) => (
                  <li key={`${String(team.id)}-${String(index)}`}>
                    <CoverTeamCard
                      team={team}
                      onTap={() =>
                        void cubit.onTap(index, team.weekGameId === null ? null : team, team.weekGameWeek)
                      }
                    />
                  </li>
                ))}
              </ul>
            )}
          </PullToRefresh>
        </div>
      </CrossFade>
    </main>
  );
}

/*
 * Draws the user's diamond leagues as cards, and below them the diamond teams or a notice when
 * there are none. The cubit starts loading when it is created, and its state decides between
 * nothing, the loader and the full page. A league card pushes that league's table, while a team
 * card pushes the join list of that team. Pulling down the team list runs the same initState as
 * the first load and the retry after a generic error.
 */
import { getNegativeAvatarImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { text } from '@/tools/intl_tools';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { showGenericErrorDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { LeagueFrame } from '../common/league_frame';
import { DiamondTeamJoinListCubit } from './diamond_team_join_list_cubit';
import './diamond_team_join_list_page.css';

/** The diamond teams to pick a favourite from, under the user's own diamond leagues. */
export function DiamondTeamJoinListPage() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new DiamondTeamJoinListCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // A failure without a text loads again only once its dialog is closed.
  useStatusDialogs(state, cubit, {
    afterDrawing: true,
    // The reload hangs on the dialog's promise, so the page does not go back to loading while the
    // user is still reading the error.
    onGenericError: () => {
      void showGenericErrorDialog().then(() => cubit.initState());
    },
  });

  // The early returns must stay below the hooks, because React needs the same hooks to run in the
  // same order at each render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const { teams, diamondLeagues } = state;
  // A null list counts as no leagues, just like an empty one. The flag picks both the title and
  // the second heading: with one league the title is the upper-case league text and the team text
  // moves into the h2, without any the team text is the title itself.
  const hasLeagues = diamondLeagues !== null && diamondLeagues.length > 0;

  // Pull to refresh wraps the filled list alone; a null or empty team list gets the notice
  // instead. The league cards show the avatar of the selected competition, the team cards their
  // own image.
  return (
    <LeagueFrame title={hasLeagues ? text('diamondLeague').toUpperCase() : text('diamondTeam')} keepCase>
      <div className="diamond-teams__top">
        {diamondLeagues?.map((league) => (
          <button
            key={league.id}
            type="button"
            className="league-tile diamond-teams__card"
            onClick={() => void navigator.push(`/home/table/${league.id}`)}
          >
            {ImageTools.getLocalImage(getNegativeAvatarImage(), { width: 60, height: 60 })}
            <span className="diamond-teams__name">{text('showDiamondLeague')}</span>
          </button>
        ))}
        {hasLeagues && <h2 className="diamond-teams__heading">{text('diamondTeam').toUpperCase()}</h2>}
        <p className="league-form__text">{text('diamondTeamText')}</p>
      </div>
      {teams === null || teams.length === 0 ? (
        <EmptyNotice
          picture="images/png/empty_leagues.png"
          title={text('emptyTeam').toUpperCase()}
          text={text('emptyTeamText')}
        />
      ) : (
        <PullToRefresh
          className="league-frame__fill"
          spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
          onRefresh={() => cubit.initState()}
        >
          <div className="league-list">
            {teams.map((team) => (
              <button
                key={team.id}
                type="button"
                className="league-tile diamond-teams__card"
                onClick={() => void navigator.push(`/home/diamondLeagueJoinList/${team.id}`)}
              >
                {ImageTools.getImage(team.image, { width: 60, height: 60 })}
                <span className="diamond-teams__name">{team.name}</span>
              </button>
            ))}
          </div>
        </PullToRefresh>
      )}
    </LeagueFrame>
  );
}

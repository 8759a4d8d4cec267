/*
 * Draws the form for joining one league and follows the cubit's page status: nothing after a
 * logout, the loader while loading, the form otherwise. The cubit is created with the page and
 * starts loading the league at once. Sending calls the cubit's join, and a returned team leads on
 * to the home page.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { text } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { Loader } from '@/widgets/loader/loader';
import { LeagueForm } from '../common/league_form';
import { LeagueFrame } from '../common/league_frame';
import { LeaguePasswordField } from '../common/league_password_field';
import { openHomeWithTeam } from '../common/open_home_with_team';
import { TeamNameField } from '../common/team_name_field';
import { asksPassword, LeagueJoinCubit } from './league_join_cubit';
import './league_join_page.css';

/** Joins one user league with a new team; a private league asks for its password. */
export function LeagueJoinPage({ leagueId }: { leagueId: number }) {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  const onScreen = useShownRef();
  const cubit = usePageCubit(
    () => new LeagueJoinCubit(),
    (created) => void created.initState(leagueId),
  );
  const state = useCubit(cubit);
  // Handlers are passed instead of the cubit itself because its `initState` needs the league id.
  useStatusDialogs(state, {
    clearError: () => {
      cubit.clearError();
    },
    initState: () => cubit.initState(leagueId),
  });

  // The early returns stand below the hooks, which React must call in the same order on each
  // render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  // The loader takes the form's place during a join as well; the typed text survives because its
  // controllers are held in the state.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Still null after a failed load, in which case the frame is drawn without a form.
  const { league } = state;
  const primary = ZorvMemory.gameThemeData.primaryColor;

  const join = async () => {
    const team = await cubit.joinLeague();
    // The user may have left while the request ran, so the ref is read after the wait; without it
    // a late answer would move them away from another page.
    if (team !== null && onScreen.current) openHomeWithTeam(baseCubit, navigator, team);
  };

  return (
    <LeagueFrame title={text('joinLeague')}>
      {league !== null && (
        <LeagueForm picture="images/png/join_league.png" sendLabel={text('join')} onSend={() => void join()}>
          <div className="league-join__heading">
            <span className="league-form__text">{text('joinTo')}</span>
            <h2 className="league-join__name">{league.name.toUpperCase()}</h2>
            <AccentBar width={30} color={primary} />
          </div>
          {asksPassword(league) && (
            <LeaguePasswordField
              controller={state.passwordController}
              error={state.passwordError}
              height={60}
            />
          )}
          <TeamNameField controller={state.teamNameController} error={state.teamNameError} height={60} />
        </LeagueForm>
      )}
    </LeagueFrame>
  );
}

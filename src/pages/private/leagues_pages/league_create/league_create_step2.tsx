/*
 * Asks for the name of the user's team and creates the league with it. On success the app goes
 * home with the new team; otherwise a notice opens, unless the user has left or was signed out.
 * The name stays in the cubit's controller, so it is still there when the step is drawn again
 * after loading.
 */
import type { RefObject } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { getPopUpErrorImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { text } from '@/tools/intl_tools';
import { showLeagueNotice } from '../common/league_dialog';
import { LeagueForm } from '../common/league_form';
import { LeagueFrame } from '../common/league_frame';
import { openHomeWithTeam } from '../common/open_home_with_team';
import { TeamNameField } from '../common/team_name_field';
import type { LeagueCreateStepProps } from './league_create_step1';

/** The name of the user's own team, and the creation. */
export function LeagueCreateStep2({
  cubit,
  state,
  onScreen,
}: LeagueCreateStepProps & { onScreen: RefObject<boolean> }) {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();

  const create = async () => {
    // Taking the focus off the field closes an on-screen keyboard. The test is needed because
    // activeElement can be null.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The loader replaces this step meanwhile, but the function runs on. The checks after it
    // therefore read cubit.state, as the state prop still dates from the render before the
    // request.
    const team = await cubit.createLeague();
    if (team !== null) {
      openHomeWithTeam(baseCubit, navigator, team);
      return;
    }
    // A sign-out leaves the page without a word.
    if (!onScreen.current || cubit.state.pageStatus === PageStatusEnum.logout) return;
    // Also reached when the name check fails and nothing was sent.
    await showLeagueNotice('cannotCreateLeague', 'cannotCreateLeagueText', getPopUpErrorImage());
  };

  return (
    <LeagueFrame
      title={text('newLeague')}
      onBack={() => {
        // Going back runs the settings checks again; they passed on the way here and this step
        // does not change those settings.
        cubit.changeStep(0);
      }}
    >
      <LeagueForm
        picture="images/png/new_league_2.png"
        sendLabel={text('create')}
        onSend={() => void create()}
      >
        <p className="league-form__text">{text('newLeagueStep2')}</p>
        <TeamNameField controller={state.teamNameController} error={state.teamNameError} />
      </LeagueForm>
    </LeagueFrame>
  );
}

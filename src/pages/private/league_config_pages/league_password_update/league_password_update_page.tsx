/*
 * Shows the form that switches a league between public and private, with a password field that
 * appears just for the private choice. The cubit holds the choice, the text controller and the
 * password error; the page redraws from each state it emits. The toggle writes back through
 * setPrivate, and the send button hands the base cubit to updatePassword, whose result decides
 * whether the page closes.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { text } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { FormInput } from '@/widgets/form_input/form_input';
import { Loader } from '@/widgets/loader/loader';
import { LeagueForm } from '../../leagues_pages/common/league_form';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';
import { ToggleBar } from '@/ui/common/toggle_bar/toggle_bar';
import { LeaguePasswordUpdateCubit } from './league_password_update_cubit';

/** Makes the selected team's league public, or private with a password. */
export function LeaguePasswordUpdatePage() {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  // Comparing with true turns a missing team, a missing league or an unset flag into false, so the
  // cubit receives a plain boolean.
  const cubit = usePageCubit(
    () => new LeaguePasswordUpdateCubit(baseCubit.state.selectedTeam?.league?.isPrivate === true),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);

  // These early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const primary = ZorvMemory.gameThemeData.primaryColor;
  const send = async () => {
    // The pop waits for the update to end; a falsy result keeps the page open, so the user can
    // correct the form and send again.
    if (await cubit.updatePassword(baseCubit)) navigator.pop();
  };

  return (
    <LeagueFrame title={text('accessConfig')}>
      <LeagueForm
        picture="images/png/new_league.png"
        sendLabel={text('accessUpdate')}
        onSend={() => void send()}
      >
        <ToggleBar
          options={[
            { value: false, label: text('public') },
            { value: true, label: text('private') },
          ]}
          selected={state.isPrivate}
          buttonWidth="calc(50vw - 20px)"
          onSelect={(isPrivate) => {
            // The emitted state drives the toggle, the description and the password field
            // together, so the page keeps no copy of the choice.
            cubit.setPrivate(isPrivate);
          }}
        />
        <p className="league-form__text" style={{ color: cssColor(primary) }}>
          {text(state.isPrivate ? 'privateDesc' : 'publicDesc')}
        </p>
        {state.isPrivate && (
          <FormInput
            label={text('core_password')}
            controller={state.passwordController}
            obscureText
            maxLines={1}
            inputAction="done"
            prefixAsset="images/svg/icon_league.svg"
            prefixColor={primary}
            errorText={state.newPasswordError}
          />
        )}
      </LeagueForm>
    </LeagueFrame>
  );
}

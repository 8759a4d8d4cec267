/*
 * Shows a one-field form that renames the selected team. The cubit is created with the team's
 * current name and starts as loading, so the form appears once initState has found a game token.
 * Sending passes the cubit's rename as a callback to the shared sender.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { Loader } from '@/widgets/loader/loader';
import { SettingsNameForm } from '../common/settings_name_form';
import { useTeamChangeSend } from '../common/use_team_change_send';
import { LeagueTeamUpdateCubit } from './league_team_update_cubit';

/** Renames the user's own team in the league. */
export function LeagueTeamUpdatePage() {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => new LeagueTeamUpdateCubit(baseCubit.state.selectedTeam?.name ?? ''),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);
  const sendChange = useTeamChangeSend();

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const send = () => {
    // An unchanged name sends nothing and skips the cubit's name check as well. The comparison is
    // case-sensitive, so "demo" typed over "Demo" goes on to the cubit.
    if (state.teamNameController.text !== baseCubit.state.selectedTeam?.name) {
      void sendChange(() => cubit.updateLeagueTeam(baseCubit));
    }
  };
  return (
    <SettingsNameForm
      titleKey="teamName"
      labelKey="teamName"
      buttonKey="teamUpdate"
      controller={state.teamNameController}
      error={state.teamNameError}
      onSend={send}
    />
  );
}

/*
 * Shows a one-field form that renames the league of the selected team. The current name and start
 * date are read when the cubit is created, and the form appears once initState has reported
 * loaded. The page does no name check of its own: sending hands updateLeague to the shared sender,
 * and the cubit's error comes back through the state.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { Loader } from '@/widgets/loader/loader';
import { dateTimeText } from '../../leagues_pages/common/date_time_text';
import { SettingsNameForm } from '../common/settings_name_form';
import { useTeamChangeSend } from '../common/use_team_change_send';
import { LeagueUpdateCubit } from './league_update_cubit';

/** Renames the selected team's league; the league keeps its own start date. */
export function LeagueUpdatePage() {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => {
      const league = baseCubit.state.selectedTeam?.league ?? null;
      // Without a league the name starts empty, and without a start date the current time is used,
      // written like "2026-01-09 07:05:03.042".
      return new LeagueUpdateCubit(league?.name ?? '', dateTimeText(league?.startAuctionDate ?? new Date()));
    },
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);
  const sendChange = useTeamChangeSend();

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  return (
    <SettingsNameForm
      titleKey="leagueConfig"
      labelKey="leagueName"
      buttonKey="leagueUpdate"
      controller={state.leagueNameController}
      error={state.leagueNameError}
      onSend={() => void sendChange(() => cubit.updateLeague())}
    />
  );
}

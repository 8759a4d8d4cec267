/*
 * Draws the form for a league's draft schedule and sends it. The fields read their values from the
 * cubit's state and hand new picks to its setters, so the page keeps no values of its own. Sending
 * goes through the shared helper, which selects the answered team and goes back, or stays here
 * when the cubit gives null.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { Loader } from '@/widgets/loader/loader';
import { DraftScheduleFields } from '../../leagues_pages/common/draft_schedule_fields';
import { LeagueForm } from '../../leagues_pages/common/league_form';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';
import { StartDateField } from '../../leagues_pages/common/start_date_field';
import { useTeamChangeSend } from '../common/use_team_change_send';
import { LeagueDraftUpdateCubit } from './league_draft_update_cubit';

/** When the session league's draft runs: its start date, days and hours. */
export function LeagueDraftUpdatePage() {
  // The cubit reads the clock when it is made, so the earliest start offered does not move on
  // while that cubit lives.
  const cubit = usePageCubit(
    () => new LeagueDraftUpdateCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);
  const sendChange = useTeamChangeSend();

  // Both early returns stand below the hooks, which React needs called in the same order on every
  // render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  // This takes the whole form off the screen during a send; the picks outlast it because they live
  // in the cubit.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  return (
    <LeagueFrame title={IntlTools.prefixMessage('leagueConfig')}>
      <LeagueForm
        picture="images/png/new_league.png"
        sendLabel={IntlTools.prefixMessage('draftUpdate')}
        onSend={() => void sendChange(() => cubit.updateLeagueDraft())}
      >
        <StartDateField
          label={IntlTools.prefixMessage('startDraftDate')}
          startDate={state.startDate}
          minStartDate={state.minStartDate}
          onPick={(startDate) => {
            cubit.setStartDate(startDate);
          }}
        />
        <DraftScheduleFields
          configuration={session.loadedAppConfiguration}
          draftDays={state.draftDays}
          draftDaysError={state.draftDaysError}
          draftHours={state.draftHours}
          draftHoursError={state.draftHoursError}
          onDraftDays={(id) => {
            // What arrives is the id of a configured entry, not a number of days, and that id is
            // what gets sent.
            cubit.setDraftDays(id);
          }}
          onDraftHours={(id) => {
            cubit.setDraftHours(id);
          }}
        />
      </LeagueForm>
    </LeagueFrame>
  );
}

import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { Loader } from '@/widgets/loader/loader';
import { DraftScheduleFields } from '../../leagues_pages/common/draft_schedule_fields';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';
import { StartDateField } from '../../leagues_pages/common/start_date_field';
import { LeagueDraftUpdateCubit } from './league_draft_update_cubit';

/** When the session league's draft runs: its start date, days and hours. */
export function LeagueDraftUpdatePage() {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new LeagueDraftUpdateCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const primary = ZorvMemory.gameThemeData.primaryColor;
  const send = async () => {
    const team = await cubit.updateLeagueDraft();
    if (team === null) return;
    await baseCubit.selectTeam(team.id);
    navigator.pop();
  };

  return (
    <LeagueFrame title={IntlTools.prefixMessage('leagueConfig')}>
      <form
        className="league-form"
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <div className="league-form__picture league-form__picture--fitted">
          {ImageTools.getLocalImage('images/png/new_league.png')}
        </div>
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
            cubit.setDraftDays(id);
          }}
          onDraftHours={(id) => {
            cubit.setDraftHours(id);
          }}
        />
        <GenericButton
          color={primary}
          label={IntlTools.prefixMessage('draftUpdate')}
          onPressed={() => void send()}
        />
      </form>
    </LeagueFrame>
  );
}

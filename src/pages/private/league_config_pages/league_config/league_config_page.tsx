import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { getPopUpErrorImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { text } from '@/tools/intl_tools';
import { FitText } from '@/ui/common/fit_text';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { ChevronRightIcon } from '@/ui/common/stroke_icons';
import { showGenericErrorDialog, showServerTextDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { confirmInLeague } from '../../leagues_pages/common/league_dialog';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';
import type { LeagueConfig } from './league_config';
import { LeagueConfigCubit } from './league_config_cubit';
import './league_config_page.css';

/** One entry: a tap opens its page, or, for the leave entry, leaves the league once confirmed. */
export function LeagueConfigItem({ config, cubit }: { config: LeagueConfig; cubit: LeagueConfigCubit }) {
  const navigator = useNavigator();
  const baseCubit = useBaseCubit();
  const leave = config.route === '';

  const tap = async () => {
    if (!leave) {
      void navigator.push(config.route);
      return;
    }
    if (!(await confirmInLeague('leaveLeague', 'leaveLeagueText', getPopUpErrorImage()))) return;
    const outcome = await cubit.leaveLeague();
    // A sign-out is the menu's status, which replaces the stack with the welcome page.
    if (outcome === undefined || outcome === 'signedOut') return;
    baseCubit.setReload();
    // Both act only while the menu is still on the stack: a user who has left it stays where he is.
    if (!navigator.pop()) void navigator.replaceStack('/home/');
    if (outcome === 'failed') void showGenericErrorDialog();
    else if (outcome !== 'left') void showServerTextDialog(outcome.refusal);
  };

  return (
    <button
      type="button"
      className={leave ? 'league-config-item league-config-item--leave' : 'league-config-item'}
      onClick={() => void tap()}
    >
      <FitText className="league-config-item__title" text={config.title} maxSize={17} />
      {!leave && <ChevronRightIcon color={ZorvMemory.gameThemeData.primaryColor} />}
    </button>
  );
}

/** The settings of the selected team's league, and leaving it. */
export function LeagueConfigPage() {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => new LeagueConfigCubit(baseCubit.state.selectedTeam),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);

  if (state.pageStatus === PageStatusEnum.logout) return null;
  return (
    <LeagueFrame title={text('config')}>
      {state.pageStatus === PageStatusEnum.loading ? (
        <Loader />
      ) : (
        <div className="league-list">
          <p className="league-config__text">{text('leagueConfigText').toUpperCase()}</p>
          {state.leagueConfigs?.map((config) => (
            <LeagueConfigItem key={config.title} config={config} cubit={cubit} />
          ))}
        </div>
      )}
    </LeagueFrame>
  );
}

import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { Loader } from '@/widgets/loader/loader';
import { LeagueCreateCubit } from './league_create_cubit';
import { LeagueCreateStep1 } from './league_create_step1';
import { LeagueCreateStep2 } from './league_create_step2';
import './league_create_page.css';

/** A new user league in two steps: its settings, then the name of the user's own team in it. */
export function LeagueCreatePage() {
  const cubit = usePageCubit(
    () => new LeagueCreateCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit);
  // Held here: the steps go away while the page loads.
  const onScreen = useShownRef();

  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  return state.step === 0 ? (
    <LeagueCreateStep1 cubit={cubit} state={state} />
  ) : (
    <LeagueCreateStep2 cubit={cubit} state={state} onScreen={onScreen} />
  );
}

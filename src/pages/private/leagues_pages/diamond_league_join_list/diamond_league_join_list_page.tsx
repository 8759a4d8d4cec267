import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { LeagueListView } from '../common/league_list_view';
import { DiamondLeagueJoinListCubit } from './diamond_league_join_list_cubit';

/** The diamond leagues of a diamond team and the way to ask for a place in one of them. */
export function DiamondLeagueJoinListPage({ id }: { id: number }) {
  const cubit = usePageCubit(
    () => new DiamondLeagueJoinListCubit(),
    (created) => void created.initState(id),
  );
  const state = useCubit(cubit);
  useStatusDialogs(
    state,
    {
      clearError: () => {
        cubit.clearError();
      },
      initState: () => cubit.initState(id),
    },
    { afterDrawing: true },
  );
  return (
    <LeagueListView
      titleKey="diamondLeague"
      state={state}
      onRefresh={() => cubit.initState(id)}
      joinRoute={`/home/diamondLeagueJoin/${id}`}
    />
  );
}

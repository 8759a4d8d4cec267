import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { LeagueListView } from '../common/league_list_view';
import { OfficialLeagueJoinListCubit } from './official_league_join_list_cubit';

/** The official leagues ("public leagues" to the user) and the way to ask for a place in one. */
export function OfficialLeagueJoinListPage() {
  const cubit = usePageCubit(
    () => new OfficialLeagueJoinListCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit, { afterDrawing: true });
  return (
    <LeagueListView
      titleKey="officialLeague"
      state={state}
      onRefresh={() => cubit.initState()}
      joinRoute="/home/officialLeagueJoin/"
    />
  );
}

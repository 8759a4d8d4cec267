import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import type { Team } from '@/domain/model/team';
import { useNavigator } from '@/platform/navigation/use_navigation';

/** Sends a settings change; once it answered a team, that team is selected and the page goes back. */
export function useTeamChangeSend(): (change: () => Promise<Team | null>) => Promise<void> {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  return async (change) => {
    const team = await change();
    if (team === null) return;
    await baseCubit.selectTeam(team.id);
    navigator.pop();
  };
}

import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { useNavigator } from '@/platform/navigation/use_navigation';
import type { TeamChange } from './team_change_cubit';

/**
 * Sends a settings change; once it answered a team, that team is selected and the page goes back. A
 * change done without a team in its answer goes back without one.
 */
export function useTeamChangeSend(): (change: () => Promise<TeamChange>) => Promise<void> {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  return async (change) => {
    const team = await change();
    if (team === null) return;
    if (team !== 'noTeam') await baseCubit.selectTeam(team.id);
    navigator.pop();
  };
}

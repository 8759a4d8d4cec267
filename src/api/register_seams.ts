import { registerAppConfigurationRead } from '@/repositories/app_configuration_read';
import { registerTeamRead } from '@/repositories/team_read';

// The request layer and the models load with the first game request, not with the first screen.
const loadTeamGetters = () => import('@/api/get/team_getters');
let teamGetters: Awaited<ReturnType<typeof loadTeamGetters>> | undefined;

/** Gives the global controller its team read and the preferences repository its configuration read. */
export function registerGameRequestSeams(): void {
  registerTeamRead({
    getTeam: async (teamId) => {
      teamGetters = await loadTeamGetters();
      return new teamGetters.TeamGetters().getTeam(teamId);
    },
    errorMessage: () => teamGetters?.TeamGetters.errorMessage ?? '',
    resetErrorMessage: () => {
      if (teamGetters) teamGetters.TeamGetters.errorMessage = '';
    },
  });
  registerAppConfigurationRead(async () => {
    const { DevGetters } = await import('@/api/get/dev_getters');
    return new DevGetters().getAppConfiguration();
  });
}

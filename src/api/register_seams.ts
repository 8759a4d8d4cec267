import { DevGetters } from '@/api/get/dev_getters';
import { TeamGetters } from '@/api/get/team_getters';
import { registerAppConfigurationRead } from '@/repositories/app_configuration_read';
import { registerTeamRead } from '@/repositories/team_read';

/** Gives the global controller its team read and the preferences repository its configuration read. */
export function registerGameRequestSeams(): void {
  registerTeamRead({
    getTeam: (teamId) => new TeamGetters().getTeam(teamId),
    errorMessage: () => TeamGetters.errorMessage,
    resetErrorMessage: () => {
      TeamGetters.errorMessage = '';
    },
  });
  registerAppConfigurationRead(() => new DevGetters().getAppConfiguration());
}

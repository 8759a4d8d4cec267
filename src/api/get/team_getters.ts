import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList, readObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { Team } from '@/domain/model/team';

export class TeamGetters {
  static errorMessage = '';

  /** The user's teams in the chosen game. */
  getTeams(): Promise<Team[] | null> {
    return readList(TeamGetters, 'team', () => new PhpApiRepository().get('team'), Team.fromMap);
  }

  /**
   * One team with its players in the current competition; a refusal also sets the current
   * competition back to standard, unless the caller keeps it.
   */
  getTeam(
    teamId: number,
    { keepCompetition = false }: { keepCompetition?: boolean } = {},
  ): Promise<Team | null> {
    const request = { competitionType: M.selectedCompetitionType, uri: uri`/${teamId}` };
    return readObject(
      TeamGetters,
      'team',
      () => new PhpApiRepository().get('team', request),
      Team.fromMap,
      keepCompetition
        ? undefined
        : () => {
            M.selectedCompetitionType = CompetitionType.standard;
          },
    );
  }
}

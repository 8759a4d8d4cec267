/*
 * Updates the session team with a PUT in the selected competition and decodes the returned team.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { writeObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Team } from '@/domain/model/team';
import type { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';

/** One entry of a line-up change: {"playerId": id, "position": court position id}. */
export type PositionChange = Readonly<Record<string, unknown>>;

export class TeamPutters {
  static errorMessage = '';

  /** Changes the session team's tactic, and its line-up or its name when given. */
  updateTeam(
    tactic: TeamTacticsEnum,
    { positionChanges, teamName }: { positionChanges?: readonly PositionChange[]; teamName?: string } = {},
  ): Promise<Team | null> {
    // The tactic is always sent, so a caller who only renames the team must pass the tactic it
    // should keep. The other two fields are left out when undefined, but an empty positionChanges
    // array or an empty name is still sent.
    const body = {
      tactic: GeneralConfigurationTools.getIdByTeamTacticsEnum(tactic),
      ...(positionChanges === undefined ? {} : { positionChanges }),
      ...(teamName === undefined ? {} : { name: teamName }),
    };
    const path = uri`/${ZorvMemory.gameTeamId}`;
    // Read before the deferred call, so path and competition both belong to the moment updateTeam
    // was called.
    const competitionType = M.selectedCompetitionType;
    return writeObject(
      TeamPutters,
      'team',
      () => new PhpApiRepository().put(body, 'team', path, { competitionType }),
      Team.fromMap,
    );
  }
}

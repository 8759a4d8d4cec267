import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { PlayerSquadStatesEnum } from '@/enums/player_squad_states_enum';
import type { TeamTacticTypes } from '@/models/app_configuration/team_tactic_types';
import { lookupOr } from '@/models/lookup_error';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';

/** A line-up's places in display order; null is a place without a player. */
export interface LineUp {
  readonly starters: readonly (Player | null)[];
  readonly substitutes: readonly (Player | null)[];
}

function placePlayer(players: readonly Player[], positionId: number, squadState: PlayerSquadStatesEnum) {
  const position = lookupOr(() => GeneralConfigurationTools.getPositionTypesEnumById(positionId), null);
  if (position === null) return null;
  return players.find((player) => player.position === position && player.squadState === squadState) ?? null;
}

/**
 * The team's places by its tactic: one per starter and substitute position, each holding the first
 * player at that position in that squad state. A tactic the configuration does not list has none.
 */
export function lineUpOf(team: Team, tactics: readonly TeamTacticTypes[]): LineUp {
  const entry = tactics.find((candidate) => candidate.tactic === team.tactic);
  if (entry === undefined) return { starters: [], substitutes: [] };
  return {
    starters: entry.headlines.map((id) => placePlayer(team.players, id, PlayerSquadStatesEnum.titular)),
    substitutes: entry.substitutes.map((id) => placePlayer(team.players, id, PlayerSquadStatesEnum.reserve)),
  };
}

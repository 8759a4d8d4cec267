import type { PositionChange } from '@/api/put/team_putters';
import { session } from '@/data/local/zorv_memory';
import { EmptyPlace, type LineupPlace } from '@/domain/model/empty_place';
import { compareValorations, Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { PlayerSquadStatesEnum } from '@/enums/player_squad_states_enum';
import type { PlayerTypesEnum } from '@/enums/player_types_enum';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { lookupOr } from '@/models/lookup_error';
import type { TeamTacticTypes } from '@/models/app_configuration/team_tactic_types';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';

/** A team with its players in page order, split into starters, reserves and the rest. */
export interface Lineup {
  /** The players: starters, reserves, rest, each highest valoration first. */
  readonly team: Team;
  /** By position id, as the court and the bench look them up. */
  readonly titularPlayers: readonly Player[];
  readonly reservePlayers: readonly Player[];
  /** By player type, lowest valoration first within a type. */
  readonly uninvitedPlayers: readonly Player[];
}

/** The type of the place's player type id; none for an id the game does not know. */
export function playerType(place: LineupPlace): PlayerTypesEnum | null {
  return lookupOr(() => Tools.getPlayerTypesEnumById(place.type), null);
}

/** The type of the place's position, or of its player type id when it has no position. */
export function lineupType(place: LineupPlace): PlayerTypesEnum | null {
  return place.position === null
    ? playerType(place)
    : Tools.getPlayerTypesEnumByPlayerPositionEnum(place.position);
}

const typeIdOf = (player: Player) => Tools.getIdByPlayerTypesEnum(playerType(player));

const positionId = (player: Player) => Tools.getIdByPositionTypesEnum(player.position);

const idOf = (place: LineupPlace): number | null => (place instanceof Player ? place.id : null);

/** The two entries of a swap: the target takes the moved place's position and the other way round. */
export function positionChanges(target: LineupPlace, moved: LineupPlace): PositionChange[] {
  return [
    { playerId: idOf(target), position: Tools.getIdByPositionTypesEnum(moved.position) },
    { playerId: idOf(moved), position: Tools.getIdByPositionTypesEnum(target.position) },
  ];
}

const byValoration = (players: readonly Player[]) => [...players].sort(compareValorations);

/**
 * Ascending by the key; players of the same key in the reverse of their order, as the game has
 * always shown them. Players without a key come last.
 */
function byKeyReversingTies(players: readonly Player[], key: (player: Player) => number | null) {
  const rank = (player: Player) => key(player) ?? Number.POSITIVE_INFINITY;
  return [...players].reverse().sort((a, b) => rank(a) - rank(b));
}

function ordered(team: Team, starters: Player[], reserves: Player[], rest: Player[]): Lineup {
  const [titular, reserve, uninvited] = [starters, reserves, rest].map(byValoration) as [
    Player[],
    Player[],
    Player[],
  ];
  return {
    team: team.withPlayers([...titular, ...reserve, ...uninvited]),
    titularPlayers: byKeyReversingTies(titular, positionId),
    reservePlayers: byKeyReversingTies(reserve, positionId),
    uninvitedPlayers: byKeyReversingTies(uninvited, typeIdOf),
  };
}

/** The line-up of a loaded team, by the squad states the server gave; a player without one is left out. */
export function lineupBySquadState(team: Team): Lineup {
  const inState = (state: PlayerSquadStatesEnum) => team.players.filter((p) => p.squadState === state);
  return ordered(
    team,
    inState(PlayerSquadStatesEnum.titular),
    inState(PlayerSquadStatesEnum.reserve),
    inState(PlayerSquadStatesEnum.uninvited),
  );
}

/** The configuration's entry for the tactic; a team without tactic is laid out as 1-2-2. */
export function tacticEntry(tactic: TeamTacticsEnum | null): TeamTacticTypes | undefined {
  const wanted = tactic ?? TeamTacticsEnum.uDosDos;
  return session.loadedAppConfiguration?.teamTacticTypes.find((entry) => entry.tactic === wanted);
}

/**
 * The line-up after a change: the called-up players on the tactic's headline positions start,
 * whatever their squad state says; the other called-up players are the reserves. Without the
 * tactic in the configuration the squad states decide.
 */
export function lineupByTactic(team: Team, tactic: TeamTacticsEnum | null): Lineup {
  const entry = tacticEntry(tactic);
  if (entry === undefined) return lineupBySquadState(team);
  const calledUp = (player: Player) =>
    player.squadState === PlayerSquadStatesEnum.titular ||
    player.squadState === PlayerSquadStatesEnum.reserve;
  const pool = team.players.filter(calledUp);
  const starters = entry.headlines.flatMap((headline) =>
    pool.filter((player) => positionId(player) === headline),
  );
  const reserves = pool.filter((player) => !starters.includes(player));
  return ordered(
    team,
    starters,
    reserves,
    team.players.filter((player) => !calledUp(player)),
  );
}

/** The place of a position: the first of the players on it, or the empty place; none for an unknown id. */
export function placeOn(players: readonly Player[], positionId: number): LineupPlace | null {
  const position = lookupOr(() => Tools.getPositionTypesEnumById(positionId), null);
  if (position === null) return null;
  return players.find((player) => player.position === position) ?? new EmptyPlace(position);
}

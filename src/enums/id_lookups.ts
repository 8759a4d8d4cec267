/*
 * Translates between numeric ids and string enums. Every enum here has a table from member to id,
 * and small factory functions turn the tables into the functions that IdLookups exposes: byId
 * searches a table backwards, while lookup and optionalLookup index it directly. These functions
 * are built once when the module loads, so the tables have to stand above the class that uses
 * them. Positions also map to a player type, and tactics to a text.
 */
import { BidTypeEnum } from '@/enums/bid_type_enum';
import { DraftStatesEnum } from '@/enums/draft_states_enum';
import { LeagueModesEnum } from '@/enums/league_modes_enum';
import { LeaguePlayersAssignmentEnum } from '@/enums/league_players_assignment_enum';
import { LeagueTypesEnum } from '@/enums/league_types_enum';
import { PlayerConditionsEnum } from '@/enums/player_conditions_enum';
import { PlayerGameStateEnum } from '@/enums/player_game_state_enum';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { PlayerSquadStatesEnum } from '@/enums/player_squad_states_enum';
import { PlayerSuspensionTypesEnum } from '@/enums/player_suspension_types_enum';
import { PlayerTypesEnum } from '@/enums/player_types_enum';
import { PositionTypesEnum } from '@/enums/position_types_enum';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { LookupError } from '@/models/lookup_error';

export type Optional<T> = T | null | undefined;

/** An id gives its member, none gives none, and an unknown id raises. */
interface IdLookup<E> {
  /**
   * Overloads are tried in order, so a plain number gets the result type without null; such a call
   * either returns a member or throws.
   */
  (id: number): E;
  (id: Optional<number>): E | null;
}

/**
 * With tacticIds, id 3 gives dosUDos, null gives null and 9 throws. Ids must be unique within a
 * table, since the search stops at the first match.
 */
function byId<E extends string>(ids: Record<E, number>, missing: string): IdLookup<E> {
  // Object.keys is typed as string[]; the cast holds because the table's keys are the enum's
  // string values.
  const members = Object.keys(ids) as E[];
  // An arrow function has one signature, so the cast at its end is what gives it the two
  // overloads.
  return ((id: Optional<number>): E | null => {
    // Id 0 is not caught here: it goes on to the search and throws unless the table lists it.
    if (id === null || id === undefined) return null;
    const member = members.find((candidate) => ids[candidate] === id);
    if (member === undefined) throw new LookupError(missing);
    return member;
  }) as IdLookup<E>;
}

/**
 * Needs no failure path, because Record<E, V> makes the compiler demand a value for every member.
 */
function lookup<E extends string, V>(values: Record<E, V>) {
  return (member: E): V => values[member];
}

/**
 * Like lookup, but for members that may be absent, which give null and never reach the table.
 */
function optionalLookup<E extends string, V>(values: Record<E, V>) {
  return (member: Optional<E>): V | null => (member === null || member === undefined ? null : values[member]);
}

/**
 * Ids follow the server, not the order of the members, so a new member needs the id that the
 * server uses for it.
 */
const tacticIds: Record<TeamTacticsEnum, number> = {
  [TeamTacticsEnum.dosUDos]: 3,
  [TeamTacticsEnum.uDosDos]: 1,
  [TeamTacticsEnum.uTresU]: 2,
  [TeamTacticsEnum.dosDosU]: 4,
};
const tacticTexts: Record<TeamTacticsEnum, string> = {
  [TeamTacticsEnum.dosUDos]: '2-1-2',
  [TeamTacticsEnum.uDosDos]: '1-2-2',
  [TeamTacticsEnum.uTresU]: '1-3-1',
  [TeamTacticsEnum.dosDosU]: '2-2-1',
};
const playerTypeIds: Record<PlayerTypesEnum, number> = {
  [PlayerTypesEnum.b]: 1,
  [PlayerTypesEnum.a]: 2,
  [PlayerTypesEnum.p]: 3,
};
const positionIds: Record<PositionTypesEnum, number> = {
  [PositionTypesEnum.b1]: 1,
  [PositionTypesEnum.b2]: 2,
  [PositionTypesEnum.a1]: 3,
  [PositionTypesEnum.a2]: 4,
  [PositionTypesEnum.a3]: 5,
  [PositionTypesEnum.p1]: 6,
  [PositionTypesEnum.p2]: 7,
  [PositionTypesEnum.p3]: 8,
};
/**
 * Groups the eight positions by player type: two for b, three each for a and p.
 */
const positionTypes: Record<PositionTypesEnum, PlayerTypesEnum> = {
  [PositionTypesEnum.b1]: PlayerTypesEnum.b,
  [PositionTypesEnum.b2]: PlayerTypesEnum.b,
  [PositionTypesEnum.a1]: PlayerTypesEnum.a,
  [PositionTypesEnum.a2]: PlayerTypesEnum.a,
  [PositionTypesEnum.a3]: PlayerTypesEnum.a,
  [PositionTypesEnum.p1]: PlayerTypesEnum.p,
  [PositionTypesEnum.p2]: PlayerTypesEnum.p,
  [PositionTypesEnum.p3]: PlayerTypesEnum.p,
};
const conditionIds: Record<PlayerConditionsEnum, number> = {
  [PlayerConditionsEnum.national]: 1,
  [PlayerConditionsEnum.community]: 2,
  [PlayerConditionsEnum.extraCommunity]: 3,
};
const marketStateIds: Record<PlayerMarketStatesEnum, number> = {
  [PlayerMarketStatesEnum.sale]: 1,
  [PlayerMarketStatesEnum.auction]: 2,
  [PlayerMarketStatesEnum.ceded]: 3,
  [PlayerMarketStatesEnum.temporary]: 4,
};
const squadStateIds: Record<PlayerSquadStatesEnum, number> = {
  [PlayerSquadStatesEnum.titular]: 1,
  [PlayerSquadStatesEnum.reserve]: 2,
  [PlayerSquadStatesEnum.uninvited]: 3,
};
/**
 * No member has id 0; the accessor in IdLookups turns 0 into null before the search.
 */
const suspensionIds: Record<PlayerSuspensionTypesEnum, number> = {
  [PlayerSuspensionTypesEnum.injury]: 1,
  [PlayerSuspensionTypesEnum.provisional]: 2,
  [PlayerSuspensionTypesEnum.definitive]: 3,
  [PlayerSuspensionTypesEnum.sanction]: 4,
};
const gameStateIds: Record<PlayerGameStateEnum, number> = {
  [PlayerGameStateEnum.played]: 1,
  [PlayerGameStateEnum.playing]: 2,
  [PlayerGameStateEnum.notPlayed]: 3,
  [PlayerGameStateEnum.notConvened]: 4,
  [PlayerGameStateEnum.postponed]: 5,
};
const leagueTypeIds: Record<LeagueTypesEnum, number> = {
  [LeagueTypesEnum.standard]: 1,
  [LeagueTypesEnum.official]: 2,
  [LeagueTypesEnum.diamond]: 3,
};
const leagueModeIds: Record<LeagueModesEnum, number> = {
  [LeagueModesEnum.draft]: 1,
  [LeagueModesEnum.auction]: 2,
  [LeagueModesEnum.automatic]: 3,
};
/**
 * Used only from member to id, so no id is searched for in this table.
 */
const assignmentIds: Record<LeaguePlayersAssignmentEnum, number> = {
  [LeaguePlayersAssignmentEnum.auto]: 3,
  [LeaguePlayersAssignmentEnum.draft]: 1,
  [LeaguePlayersAssignmentEnum.auction]: 2,
};
const draftStateIds: Record<DraftStatesEnum, number> = {
  [DraftStatesEnum.pending]: 1,
  [DraftStatesEnum.calculating]: 2,
  [DraftStatesEnum.assigned]: 3,
};
const bidTypeIds: Record<BidTypeEnum, number> = {
  [BidTypeEnum.auction]: 1,
  [BidTypeEnum.cede]: 2,
};

/**
 * Kept outside the class so that the accessor there can wrap it with its rule for id 0.
 */
const suspensionById = byId(suspensionIds, 'Player suspension type not found');

/** Conversions between the game server's ids and the id enums, which models decode with. */
export class IdLookups {
  static readonly getTeamTacticsEnumById = byId(tacticIds, 'Team tactic not found');
  static readonly getPlayerTypesEnumById = byId(playerTypeIds, 'Player type not found');
  static readonly getPositionTypesEnumById = byId(positionIds, 'Position type not found');
  static readonly getPlayerConditionsEnumById = byId(conditionIds, 'Player condition not found');
  static readonly getPlayerMarketStatesEnumById = byId(marketStateIds, 'Player market state not found');
  static readonly getPlayerSquadStatesEnumById = byId(squadStateIds, 'Player squad state not found');
  // Id 0 is the server's "no suspension".
  static readonly getPlayerSuspensionTypesEnumById = (
    id: Optional<number>,
  ): PlayerSuspensionTypesEnum | null => (id === 0 ? null : suspensionById(id));
  static readonly getPlayerGameStateEnumById = byId(gameStateIds, 'Position game state not found');
  static readonly getLeagueTypeEnumById = byId(leagueTypeIds, 'League type not found');
  static readonly getLeagueModeEnumById = byId(leagueModeIds, 'League mode not found');
  static readonly getDraftStatesEnumById = byId(draftStateIds, 'Draft state not found');
  static readonly getBidTypeEnumById = byId(bidTypeIds, 'Bid type not found');

  /**
   * Takes no null, unlike the accessors built with optionalLookup.
   */
  static readonly getIdByTeamTacticsEnum = lookup(tacticIds);
  static readonly getIdByPlayerTypesEnum = optionalLookup(playerTypeIds);
  static readonly getIdByPositionTypesEnum = optionalLookup(positionIds);
  static readonly getIdByPlayerConditionsEnum = optionalLookup(conditionIds);
  static readonly getIdByPlayerMarketStatesEnum = lookup(marketStateIds);
  static readonly getIdByLeaguePlayersAssignmentEnum = lookup(assignmentIds);
  static readonly getIdByBidTypeEnum = lookup(bidTypeIds);

  /**
   * Goes through two tables: a2 gives player type a, whose id is 2.
   */
  static readonly getPlayerTypesIdsByPlayerPositionEnum = (position: PositionTypesEnum): number =>
    playerTypeIds[positionTypes[position]];
  /**
   * The first of those two steps alone, giving the type itself, or null for no position.
   */
  static readonly getPlayerTypesEnumByPlayerPositionEnum = optionalLookup(positionTypes);

  /**
   * dosUDos gives '2-1-2'; no tactic gives null.
   */
  static readonly getStringByTeamTacticsEnum = optionalLookup(tacticTexts);
}

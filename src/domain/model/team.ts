/*
 * Holds one team as a read-only record decoded from JSON. fromMap turns a map into a complete
 * field set, handing nested records to their own models' decoders, and the constructor copies that
 * set onto the instance. Changes go through copyWith and withPlayers, which build a new Team
 * sharing the fields they do not replace.
 */
import { Game } from '@/domain/model/game';
import { League } from '@/domain/model/league';
import { News } from '@/domain/model/news';
import { Player } from '@/domain/model/player';
import { TeamTrophyClassify } from '@/domain/model/team_trophy_classify';
import type { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import {
  jsonInt,
  flag,
  lenientInt,
  listOf,
  optionalObjectOf,
  resolved,
  optionalDecimal,
  strictInt,
  text,
  type JsonMap,
} from '@/models/json_read';
import { printModel, type ModelFields } from '@/models/model_fields';
import { IdLookups } from '@/enums/id_lookups';

export class Team {
  /**
   * `declare` adds only the type: the values arrive through Object.assign in the constructor,
   * which the compiler does not recognise as initialising the fields.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly tactic: TeamTacticsEnum | null;
  declare readonly league: League | null;
  declare readonly games: readonly Game[];
  declare readonly notices: readonly News[];
  declare readonly players: readonly Player[];
  /** Release-clause signings that join the team next week. */
  declare readonly clausulazos: readonly Player[];
  declare readonly budget: number | null;
  /** Place in the league table. */
  declare readonly position: number | null;
  declare readonly offersReceivedCount: number;
  /**
   * Taken from the id of the nested user object, not from a key of its own.
   */
  declare readonly userId: number | null;
  declare readonly username: string;
  declare readonly valoration: number | null;
  declare readonly isOwner: boolean | null;
  declare readonly copaClassification: TeamTrophyClassify | null;
  declare readonly playoffsClassification: TeamTrophyClassify | null;
  /** Unread league chat messages. */
  declare readonly pendingMessages: number;
  declare readonly weekGameId: number | null;
  declare readonly weekGameWeek: number | null;

  constructor(fields: ModelFields<Team>) {
    Object.assign(this, fields);
  }

  /**
   * Only the id must be present. Absent counters become 0, and an absent tactic stays null because
   * the lookup passes null through, while an id outside the tactic table fails the decode. As an
   * arrow function in a static field, it can be passed on as a plain callback, as League.fromMap
   * is here.
   */
  static readonly fromMap = (json: JsonMap): Team => {
    return new Team({
      id: strictInt(json.id),
      name: text(json.name),
      tactic: resolved(() => IdLookups.getTeamTacticsEnumById(lenientInt(json.tactic))),
      league: optionalObjectOf(json.league, League.fromMap),
      games: listOf(json.games, Game.fromMap),
      notices: listOf(json.notices, News.fromMap),
      players: listOf(json.players, Player.fromMap),
      clausulazos: listOf(json.clausulazos, Player.fromMap),
      budget: lenientInt(json.budget),
      position: lenientInt(json.position),
      offersReceivedCount: jsonInt(json.offersReceivedCount) ?? 0,
      userId: optionalObjectOf(json.user, (user) => lenientInt(user.id)),
      username: text(json.username),
      valoration: optionalDecimal(json.valoration),
      isOwner: flag(json.isOwner),
      copaClassification: optionalObjectOf(json.copaClassification, TeamTrophyClassify.fromMap),
      playoffsClassification: optionalObjectOf(json.playoffsClassification, TeamTrophyClassify.fromMap),
      pendingMessages: jsonInt(json.pendingMessages) ?? 0,
      weekGameId: jsonInt(json.weekGameId),
      weekGameWeek: jsonInt(json.weekGameWeek),
    });
  };

  /** Teams are the same team when their ids are equal. */
  equals(other: unknown): boolean {
    // The instanceof check comes first because the argument may be anything, null included; only
    // then can its id be read.
    return other instanceof Team && other.id === this.id;
  }

  copyWith(league?: League | null): Team {
    // Copying into an empty object leaves this team unchanged. Both null and undefined keep the
    // current league, so this cannot clear it.
    return new Team(Object.assign({}, this, { league: league ?? this.league }));
  }

  /** The same team with its players in the given order. */
  withPlayers(players: readonly Player[]): Team {
    // There is no fallback here: an empty array replaces the players with none.
    return new Team(Object.assign({}, this, { players }));
  }

  toString(): string {
    return printModel('Team', { id: this.id, name: this.name, position: this.position, league: this.league });
  }
}

/*
 * Decodes a player from JSON and supplies the derived values and sort orders built on it. fromMap
 * reads the keys, resolves most ids to enum members at once and passes the result to the
 * constructor, which copies it onto the instance. The player type is the exception: its raw id is
 * kept and looked up when typeEnum is read. Both comparison methods reduce the players to ids and
 * share compareIds, which falls back to compareValorations on a tie.
 */
import { Team } from '@/domain/model/team';
import { PlayerCardType } from '@/enums/player_card_type';
import type { PlayerConditionsEnum } from '@/enums/player_conditions_enum';
import type { PlayerGameStateEnum } from '@/enums/player_game_state_enum';
import type { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import type { PlayerSquadStatesEnum } from '@/enums/player_squad_states_enum';
import type { PlayerSuspensionTypesEnum } from '@/enums/player_suspension_types_enum';
import type { PlayerTypesEnum } from '@/enums/player_types_enum';
import type { PositionTypesEnum } from '@/enums/position_types_enum';
import {
  flag,
  isAbsent,
  lenientInt,
  optionalDecimal,
  optionalObjectOf,
  resolved,
  strictDecimal,
  strictInt,
  stringDate,
  text,
  type JsonMap,
} from '@/models/json_read';
import { lookupOr } from '@/models/lookup_error';
import { printModel, type ModelFields } from '@/models/model_fields';
import { IdLookups } from '@/enums/id_lookups';

/**
 * The two getters are left out of the constructor's input. They have no setter, so Object.assign
 * would throw a TypeError if the input carried them.
 */
type PlayerFields = Omit<ModelFields<Player>, 'typeEnum' | 'cardType'>;

/**
 * Reading typeEnum raises for an id such as 7, which would abort a sort halfway. Here the failed
 * lookup becomes null, so unknown and absent types end up in the same group at the end.
 */
function knownTypeId(player: Player): number | null {
  return lookupOr(() => IdLookups.getIdByPlayerTypesEnum(player.typeEnum), null);
}

/**
 * Orders by ascending id with players lacking one last; equal ids go by valoration, highest
 * first, which is the order the team page lists its players in.
 */
function compareIds(first: Player, firstId: number | null, second: Player, secondId: number | null): number {
  // Two nulls are equal and skip this block, so the checks inside deal with exactly one missing
  // id. Type 1 against type 3 gives -1, and type 1 against none also gives -1.
  if (firstId !== secondId) {
    if (firstId === null) return 1;
    if (secondId === null) return -1;
    return firstId < secondId ? -1 : 1;
  }
  return compareValorations(first, second);
}

/** Highest valoration first, players without one last; 0 for equal valorations. */
export function compareValorations(first: Player, second: Player): number {
  const [a, b] = [first.valoration, second.valoration];
  // This test has to come before the null checks: two players without a valoration would otherwise
  // give 1 in both directions, and a sort needs consistent answers.
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  // The signs are reversed compared with the ids, since the higher number goes first: 9 against 2
  // gives -1.
  return a > b ? -1 : 1;
}

export class Player {
  declare readonly id: number;
  declare readonly abbreviatedName: string;
  declare readonly name: string;
  declare readonly surname: string;
  declare readonly team: Team | null;
  declare readonly price: number | null;
  declare readonly salePrice: number | null;
  /** Price of a loan. */
  declare readonly cedePrice: number | null;
  declare readonly auctionDate: Date | null;
  declare readonly salary: number | null;
  /** The player type id (1, 2, 3). */
  declare readonly type: number | null;
  /**
   * Unlike the type, the position is resolved while decoding, so an unknown id fails the whole
   * player.
   */
  declare readonly position: PositionTypesEnum | null;
  declare readonly squadState: PlayerSquadStatesEnum | null;
  declare readonly condition: PlayerConditionsEnum | null;
  declare readonly marketState: PlayerMarketStatesEnum | null;
  declare readonly suspensionTypeEnum: PlayerSuspensionTypesEnum | null;
  /**
   * The raw number behind suspensionTypeEnum. It keeps a 0 for which the enum field is null.
   */
  declare readonly suspensionType: number | null;
  declare readonly suspensionComment: string;
  declare readonly gameState: PlayerGameStateEnum | null;
  declare readonly points: number | null;
  /**
   * The one decimal that is required: null fails the decode, while points and valoration may be
   * null.
   */
  declare readonly physicalState: number;
  declare readonly realTeamName: string;
  declare readonly realTeamImage: string;
  /** Release clause amount. */
  declare readonly clause: number | null;
  declare readonly compensation: number | null;
  declare readonly valoration: number | null;
  declare readonly playerImage: string;
  /** Address of the player's statistics page. */
  declare readonly statisticsUrl: string;
  declare readonly clausulazo: boolean;
  declare readonly protected: boolean;
  declare readonly nextGameRivalImage: string;
  /** True for a home game, false for an away game, none when unknown. */
  declare readonly nextGameLocal: boolean | null;
  declare readonly recover: boolean;
  declare readonly recoverPrice: number | null;

  constructor(fields: PlayerFields) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): Player => {
    // The condition may come under either key. With condition 1 and conditions 2 the first wins;
    // an absent or null "condition" falls back to "conditions", and if both are absent the field
    // is null.
    const condition = isAbsent(json.condition) ? json.conditions : json.condition;
    return new Player({
      id: strictInt(json.id),
      abbreviatedName: text(json.abbreviatedName),
      name: text(json.name),
      surname: text(json.surname),
      team: optionalObjectOf(json.team, Team.fromMap),
      price: lenientInt(json.price),
      salePrice: lenientInt(json.salePrice),
      cedePrice: lenientInt(json.cedePrice),
      auctionDate: stringDate(json.auctionDate),
      salary: lenientInt(json.salary),
      type: lenientInt(json.type),
      position: resolved(() => IdLookups.getPositionTypesEnumById(lenientInt(json.position))),
      squadState: resolved(() => IdLookups.getPlayerSquadStatesEnumById(lenientInt(json.squadState))),
      condition: resolved(() => IdLookups.getPlayerConditionsEnumById(lenientInt(condition))),
      marketState: resolved(() => IdLookups.getPlayerMarketStatesEnumById(lenientInt(json.marketState))),
      suspensionTypeEnum: resolved(() =>
        IdLookups.getPlayerSuspensionTypesEnumById(lenientInt(json.suspensionType)),
      ),
      suspensionType: lenientInt(json.suspensionType),
      suspensionComment: text(json.suspensionComment),
      gameState: resolved(() => IdLookups.getPlayerGameStateEnumById(lenientInt(json.gameState))),
      points: optionalDecimal(json.points),
      physicalState: strictDecimal(json.physicalState),
      realTeamName: text(json.realTeamName),
      realTeamImage: text(json.realTeamImage),
      clause: lenientInt(json.clause),
      compensation: lenientInt(json.compensation),
      valoration: optionalDecimal(json.valoration),
      playerImage: text(json.playerImage),
      statisticsUrl: text(json.statisticsUrl),
      clausulazo: flag(json.clausulazo) ?? false,
      protected: flag(json.protected) ?? false,
      nextGameRivalImage: text(json.nextGameRivalImage),
      nextGameLocal: flag(json.nextGameLocal),
      recover: flag(json.recover) ?? false,
      recoverPrice: lenientInt(json.recoverPrice),
    });
  };

  /** The player type of `type`; a type id the game does not know raises "Player type not found". */
  get typeEnum(): PlayerTypesEnum | null {
    // The lookup runs on each read and is not part of decoding, so a player with an unknown type
    // can still be loaded and shown. Code that must not raise needs its own guard, as knownTypeId
    // has.
    return IdLookups.getPlayerTypesEnumById(this.type);
  }

  get cardType(): PlayerCardType {
    // The order of the checks decides for a player with both flags set: clausulazo is tested first
    // and hides the protected card.
    if (this.clausulazo) return PlayerCardType.clausulazo;
    return this.protected ? PlayerCardType.protegido : PlayerCardType.normal;
  }

  /** Sort order by player type; never raises. */
  compareTypeTo(other: Player): number {
    return compareIds(this, knownTypeId(this), other, knownTypeId(other));
  }

  /** Sort order by court position; never raises. */
  comparePositionTo(other: Player): number {
    // The position is already an enum member or null, so its id is taken directly, without the
    // guard that the type needs. Players without a position go last, and equal positions are
    // decided by valoration.
    return compareIds(
      this,
      IdLookups.getIdByPositionTypesEnum(this.position),
      other,
      IdLookups.getIdByPositionTypesEnum(other.position),
    );
  }

  toString(): string {
    // Prints the raw type id and not typeEnum, so that logging a player with an unknown type does
    // not raise.
    return printModel('Player', {
      id: this.id,
      abbreviatedName: this.abbreviatedName,
      name: this.name,
      position: this.position,
      type: this.type,
      suspensionType: this.suspensionType,
    });
  }
}

import { Player } from '@/domain/model/player';
import { Team } from '@/domain/model/team';
import { lenientInt, listOf, objectOf, textFormDate, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** An offer of one team to another for players and money. */
export class Offer {
  declare readonly id: number | null;
  /** The money offered. */
  declare readonly price: number | null;
  declare readonly fromTeam: Team;
  declare readonly toTeam: Team;
  /** Players that the offering team gives. */
  declare readonly offeredPlayers: readonly Player[];
  /** Players that the offering team asks for. */
  declare readonly requestedPlayers: readonly Player[];
  declare readonly date: Date | null;

  constructor(fields: ModelFields<Offer>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): Offer => {
    return new Offer({
      id: lenientInt(json.id),
      price: lenientInt(json.price),
      fromTeam: objectOf(json.fromTeam, Team.fromMap),
      toTeam: objectOf(json.toTeam, Team.fromMap),
      offeredPlayers: listOf(json.offeredPlayers, Player.fromMap),
      requestedPlayers: listOf(json.requestedPlayers, Player.fromMap),
      date: textFormDate(json.date),
    });
  };
}

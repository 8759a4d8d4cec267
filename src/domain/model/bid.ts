import { Player } from '@/domain/model/player';
import { lenientInt, objectOf, resolved, textFormDate, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';
import { IdLookups } from '@/enums/id_lookups';

/** A bid of the user's team on a player. */
export class Bid {
  declare readonly id: number | null;
  declare readonly price: number | null;
  declare readonly date: Date | null;
  /** When the auction ends. */
  declare readonly auctionDate: Date | null;
  declare readonly player: Player;

  constructor(fields: ModelFields<Bid>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): Bid => {
    // The bid type is not kept, but an unknown one still makes the answer unreadable.
    resolved(() => IdLookups.getBidTypeEnumById(lenientInt(json.type)));
    return new Bid({
      id: lenientInt(json.id),
      price: lenientInt(json.price),
      date: textFormDate(json.date),
      auctionDate: textFormDate(json.auctionDate),
      player: objectOf(json.player, Player.fromMap),
    });
  };
}

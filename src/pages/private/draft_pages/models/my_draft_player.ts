/*
 * Reads one JSON entry of the draft priorities into an object and writes it back in the shorter
 * form that carries the player's id instead of the player.
 */
import { Player } from '@/domain/model/player';
import { lenientInt, objectOf, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** An entry of the user's draft priorities. */
export class MyDraftPlayer {
  declare readonly id: number | null;
  declare readonly player: Player;
  /** Place in the priority list. */
  declare readonly order: number | null;

  constructor(fields: ModelFields<MyDraftPlayer>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): MyDraftPlayer => {
    return new MyDraftPlayer({
      id: lenientInt(json.id),
      player: objectOf(json.player, Player.fromMap),
      order: lenientInt(json.order),
    });
  };

  /**
   * An entry 101 for player 1 at order 2 becomes { id: 101, playerId: 1, order: 2 }.
   */
  toMap(): { id: number | null; playerId: number; order: number | null } {
    return { id: this.id, playerId: this.player.id, order: this.order };
  }
}

/*
 * Turns a JSON map into a read-only movement: an absent id or quantity becomes null instead of
 * failing the decode, and absent texts become empty, so callers must handle a movement without an
 * amount.
 */
import { lenientInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A bank movement of a team; `date` is the server's text. */
export class Movement {
  declare readonly id: number | null;
  declare readonly quantity: number | null;
  declare readonly date: string;
  declare readonly text: string;

  constructor(fields: ModelFields<Movement>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): Movement => {
    return new Movement({
      id: lenientInt(json.id),
      quantity: lenientInt(json.quantity),
      date: text(json.date),
      text: text(json.text),
    });
  };
}

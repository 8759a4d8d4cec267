/*
 * Turns a JSON map into a read-only announcement: fromMap decodes the values and the constructor
 * copies them onto the instance; an id that cannot be read fails the decode, while an absent text
 * becomes an empty one.
 */
import { strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** An announcement of the game; `date` is the server's text. */
export class Announcement {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly title: string;
  declare readonly text: string;

  constructor(fields: ModelFields<Announcement>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): Announcement => {
    return new Announcement({
      id: strictInt(json.id),
      date: text(json.date),
      title: text(json.title),
      text: text(json.text),
    });
  };
}

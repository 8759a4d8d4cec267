/*
 * Turns a JSON map into a read-only news item in which the id alone is required: absent texts,
 * colour and icon among them, become empty strings, so callers should test for emptiness and not
 * for null.
 */
import { strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A news item of a league; `date` is the server's text. */
export class News {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly text: string;
  declare readonly color: string;
  declare readonly icon: string;
  declare readonly title: string;

  constructor(fields: ModelFields<News>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): News => {
    return new News({
      id: strictInt(json.id),
      date: text(json.date),
      text: text(json.text),
      color: text(json.color),
      icon: text(json.icon),
      title: text(json.title),
    });
  };
}

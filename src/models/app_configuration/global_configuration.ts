/*
 * Decodes the `global` part of the configuration: week numbers, deadlines and two switches, where
 * an empty object is enough and gives nulls and false.
 */
import { flag, lenientInt, stringDate, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

export class GlobalConfiguration {
  declare readonly week: number | null;
  declare readonly totalWeeks: number | null;
  declare readonly weekDeadline: Date | null;
  declare readonly auctionsDeadline: Date | null;
  declare readonly clausulazos: boolean;
  declare readonly hasConditions: boolean;

  constructor(fields: ModelFields<GlobalConfiguration>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): GlobalConfiguration => {
    // Checked but not kept: a number here fails the decoding, while a missing or unreadable date
    // text passes.
    stringDate(json.clausulazosDeadline);
    return new GlobalConfiguration({
      week: lenientInt(json.week),
      totalWeeks: lenientInt(json.totalWeeks),
      weekDeadline: stringDate(json.weekDeadline),
      auctionsDeadline: stringDate(json.auctionsDeadline),
      clausulazos: flag(json.clausulazos) ?? false,
      hasConditions: flag(json.hasConditions) ?? false,
    });
  };
}

/*
 * Holds five optional colour texts, read from and written to JSON field by field. The readers
 * check only that a value is a text, so whether it is a usable colour is left to the code that
 * applies it.
 */
import { presentFields, recordText } from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

export interface GameThemeDataFields {
  readonly primaryTextColor?: string | null;
  readonly primaryColor?: string | null;
  readonly secondaryColor?: string | null;
  readonly tertiaryColor?: string | null;
  readonly topBarColor?: string | null;
}

/** A game universe's five colours as hex texts. */
export class GameThemeData {
  readonly primaryTextColor: string | null;
  readonly primaryColor: string | null;
  readonly secondaryColor: string | null;
  readonly tertiaryColor: string | null;
  readonly topBarColor: string | null;

  /**
   * Called without arguments it gives a theme with all colours null, whose toJson is an empty
   * object.
   */
  constructor(fields: GameThemeDataFields = {}) {
    this.primaryTextColor = fields.primaryTextColor ?? null;
    this.primaryColor = fields.primaryColor ?? null;
    this.secondaryColor = fields.secondaryColor ?? null;
    this.tertiaryColor = fields.tertiaryColor ?? null;
    this.topBarColor = fields.topBarColor ?? null;
  }

  static fromJson(json: JsonMap): GameThemeData {
    // A colour sent as a number throws instead of being converted.
    return new GameThemeData({
      primaryTextColor: recordText(json, 'primaryTextColor'),
      primaryColor: recordText(json, 'primaryColor'),
      secondaryColor: recordText(json, 'secondaryColor'),
      tertiaryColor: recordText(json, 'tertiaryColor'),
      topBarColor: recordText(json, 'topBarColor'),
    });
  }

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}

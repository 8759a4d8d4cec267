/*
 * Converts a game universe between the core server's JSON and a read-only record, with its colour
 * theme as a nested record. fromJson passes the values through type-checked readers and the
 * constructor turns whatever is missing into null; toJson goes the other way and leaves the nulls
 * out.
 */
import { GameThemeData } from '@/data/remote/model/game_theme_data';
import { presentFields, recordNumber, recordText } from '@/data/remote/model/record_json';
import { optionalObjectOf, type JsonMap } from '@/models/json_read';

export interface CoreZorvGameFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly image?: string | null;
  readonly url?: string | null;
  readonly prefix?: string | null;
  readonly themeData?: GameThemeData | null;
}

/** A game universe as the core server lists it; the id is read as a floating-point value. */
export class CoreZorvGame {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly image: string | null;
  readonly url: string | null;
  readonly prefix: string | null;
  readonly themeData: GameThemeData | null;

  constructor(fields: CoreZorvGameFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.image = fields.image ?? null;
    this.url = fields.url ?? null;
    this.prefix = fields.prefix ?? null;
    this.themeData = fields.themeData ?? null;
  }

  static fromJson(json: JsonMap): CoreZorvGame {
    // recordNumber keeps a fraction, so an id of 3.5 stays 3.5, where recordInt would give 3. A
    // wrong type inside the theme fails the whole game.
    return new CoreZorvGame({
      id: recordNumber(json, 'id'),
      name: recordText(json, 'name'),
      description: recordText(json, 'description'),
      image: recordText(json, 'image'),
      url: recordText(json, 'url'),
      prefix: recordText(json, 'prefix'),
      themeData: optionalObjectOf(json.themeData, (theme) => GameThemeData.fromJson(theme)),
    });
  }

  toJson(): Record<string, unknown> {
    // The fields are listed so that the theme goes out as a plain object; presentFields(this)
    // would put the GameThemeData instance itself in the result.
    return presentFields({
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      url: this.url,
      prefix: this.prefix,
      themeData: this.themeData?.toJson(),
    });
  }
}

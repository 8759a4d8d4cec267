/*
 * Holds one banner read from a JSON map, whose three values are converted before the instance is
 * built.
 */
import { strictInt, text, type JsonMap } from '@/models/json_read';
import { printModel, type ModelFields } from '@/models/model_fields';

export class HomeBanner {
  declare readonly id: number;
  /** The address that the banner opens. */
  declare readonly url: string;
  /** The picture's address. */
  declare readonly image: string;

  constructor(fields: ModelFields<HomeBanner>) {
    // The properties are type declarations only, so this assignment is what creates them.
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): HomeBanner => {
    return new HomeBanner({ id: strictInt(json.id), url: text(json.url), image: text(json.image) });
  };

  toString(): string {
    return printModel('HomeBanner', this);
  }
}

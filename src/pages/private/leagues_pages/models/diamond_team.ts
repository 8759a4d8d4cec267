/*
 * Builds a small team model from a JSON map, reading each value through the shared readers.
 */
import { strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

export class DiamondTeam {
  declare readonly id: number;
  declare readonly name: string;
  /** The address of the team's picture. */
  declare readonly image: string;

  constructor(fields: ModelFields<DiamondTeam>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): DiamondTeam => {
    // The result is dropped, so `abbrevName` has no field here.
    text(json.abbrevName);
    return new DiamondTeam({ id: strictInt(json.id), name: text(json.name), image: text(json.image) });
  };
}

/*
 * Decodes a player condition, for which the id is required and the pictures are optional.
 */
import { optionalText, strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

export class PlayerConditions {
  declare readonly id: number;
  declare readonly image: string;
  declare readonly imageAvatar: string | null;

  constructor(fields: ModelFields<PlayerConditions>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): PlayerConditions => {
    // The name is not kept, but one that is not text still fails the decoding.
    text(json.name);
    return new PlayerConditions({
      id: strictInt(json.id),
      image: text(json.image),
      imageAvatar: optionalText(json.imageAvatar),
    });
  };
}

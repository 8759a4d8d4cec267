/*
 * Decodes a social media link into its address and picture.
 */
import { text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

export class SocialMedia {
  declare readonly url: string;
  declare readonly image: string;

  constructor(fields: ModelFields<SocialMedia>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): SocialMedia => {
    // Validated only; the name does not reach the model.
    text(json.name);
    return new SocialMedia({ url: text(json.url), image: text(json.image) });
  };
}

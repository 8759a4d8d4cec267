import { lenientInt, optionalText, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A team in a league's draft order. */
export class DraftOrderTeam {
  /** The team id. */
  declare readonly id: number | null;
  declare readonly name: string | null;
  /** Place in the draft order, 1 for the first. */
  declare readonly order: number | null;

  constructor(fields: ModelFields<DraftOrderTeam>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): DraftOrderTeam => {
    return new DraftOrderTeam({
      id: lenientInt(json.id),
      name: optionalText(json.name),
      order: lenientInt(json.order),
    });
  };

  toMap(): { teamId: number | null; name: string | null; order: number | null } {
    return { teamId: this.id, name: this.name, order: this.order };
  }
}

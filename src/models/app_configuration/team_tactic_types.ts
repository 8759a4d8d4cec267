/*
 * Decodes a tactic, translating its numeric id into the client's enum and its two position lists
 * into numbers.
 */
import type { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { requiredIntListOf, resolved, strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';
import { IdLookups } from '@/enums/id_lookups';

/** A tactic with the position ids it puts on court (`headlines`) and on the bench (`substitutes`). */
export class TeamTacticTypes {
  declare readonly tactic: TeamTacticsEnum;
  declare readonly headlines: readonly number[];
  declare readonly substitutes: readonly number[];

  constructor(fields: ModelFields<TeamTacticTypes>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): TeamTacticTypes => {
    text(json.name);
    // `resolved` turns the lookup's error for an unknown id, such as 5, into a decode error. Both
    // lists are required, so a missing one fails instead of becoming empty.
    return new TeamTacticTypes({
      tactic: resolved(() => IdLookups.getTeamTacticsEnumById(strictInt(json.id))),
      headlines: requiredIntListOf(json.headlines),
      substitutes: requiredIntListOf(json.substitutes),
    });
  };
}

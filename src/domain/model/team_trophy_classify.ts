import { lenientInt, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A team's standing in the cup or the playoffs. */
export class TeamTrophyClassify {
  declare readonly position: number | null;
  /** The id of its classification state, which the game configuration lists for each competition. */
  declare readonly state: number | null;

  constructor(fields: ModelFields<TeamTrophyClassify>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): TeamTrophyClassify =>
    new TeamTrophyClassify({ position: lenientInt(json.position), state: lenientInt(json.state) });
}

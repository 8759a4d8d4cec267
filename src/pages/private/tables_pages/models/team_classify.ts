/*
 * Turns one JSON row of a league table into a typed object: fromMap reads each value through
 * lenientInt or text, and the constructor copies the results onto the instance.
 */
import { lenientInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A row of a league's classification. */
export class TeamClassify {
  declare readonly teamId: number | null;
  declare readonly position: number | null;
  declare readonly teamName: string;
  declare readonly userName: string;
  /** Games won. */
  declare readonly win: number | null;
  /** Points scored. */
  declare readonly pointsFavor: number | null;

  constructor(fields: ModelFields<TeamClassify>) {
    // The declared fields only give types; their values are set here.
    Object.assign(this, fields);
  }

  /**
   * It names the class instead of using this, so it can be passed on as a plain function.
   */
  static readonly fromMap = (json: JsonMap): TeamClassify => {
    return new TeamClassify({
      teamId: lenientInt(json.teamId),
      position: lenientInt(json.position),
      teamName: text(json.teamName),
      userName: text(json.userName),
      win: lenientInt(json.win),
      pointsFavor: lenientInt(json.pointsFavor),
    });
  };
}

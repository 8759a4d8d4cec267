/*
 * Turns the home answer into one model. Both lists must be present, though they may be empty,
 * while an absent or null team gives null; any other misfit raises JsonDecodeError, which
 * tryDecode turns into a failed result.
 */
import { Announcement } from '@/domain/model/announcement';
import { Team } from '@/domain/model/team';
import { optionalObjectOf, requiredListOf, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';
import { HomeBanner } from '@/pages/private/home/models/home_banner';

/** The payload of the home request. */
export class HomeResponse {
  declare readonly announcements: readonly Announcement[];
  /** The selected team, when the home request names one. */
  declare readonly team: Team | null;
  declare readonly banners: readonly HomeBanner[];

  /**
   * Object.assign does the filling, which the compiler cannot follow, so the fields above are only
   * declared.
   */
  constructor(fields: ModelFields<HomeResponse>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): HomeResponse => {
    return new HomeResponse({
      announcements: requiredListOf(json.announcements, Announcement.fromMap),
      team: optionalObjectOf(json.team, Team.fromMap),
      banners: requiredListOf(json.banners, HomeBanner.fromMap),
    });
  };
}

import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';
import type { Team } from '@/domain/model/team';
import type { HomeBanner } from '@/pages/private/home/models/home_banner';

/** The home answer as the home page shows it. */
export class HomeState extends PageState<HomeState> {
  declare readonly announcementsList: readonly Announcement[] | null;
  /** The session's team as the last home answer gave it. */
  declare readonly team: Team | null;
  declare readonly homeBanner: HomeBanner | null;

  static readonly initial = new HomeState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    announcementsList: null,
    team: null,
    homeBanner: null,
  });

  /** The team is compared as the answer's record, not by id, so a fresh answer is always drawn. */
  override equals(other: HomeState): boolean {
    return super.equals(other) && this.team === other.team;
  }
}

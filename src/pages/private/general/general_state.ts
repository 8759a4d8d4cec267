import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';
import type { HomeBanner } from '@/pages/private/home/models/home_banner';

export class GeneralState extends PageState<GeneralState> {
  /** The home answer's announcements; the page shows only whether it holds any. */
  declare readonly announcementsList: readonly Announcement[] | null;
  /** The banner drawn from the last answer that held any. */
  declare readonly homeBanner: HomeBanner | null;

  static readonly initial = new GeneralState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    announcementsList: null,
    homeBanner: null,
  });
}

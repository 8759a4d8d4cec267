/*
 * Holds the announcements read so far and whether paging may go on.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';

export class AnnouncementsState extends PageState<AnnouncementsState> {
  /**
   * Null until a list is read; an empty array is an answer without announcements.
   */
  declare readonly announcements: readonly Announcement[] | null;
  declare readonly canLoad: boolean;

  static readonly initial = new AnnouncementsState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    announcements: null,
    canLoad: true,
  });
}

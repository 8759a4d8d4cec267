/*
 * Holds what the page of one announcement draws from, starting as loading with nothing read.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';

export class AnnouncementDetailState extends PageState<AnnouncementDetailState> {
  /** Never shown: every failure reads "not found". */
  declare readonly errorCode: string | null;
  /**
   * Null both before the answer and after one without an announcement; pageStatus tells them
   * apart.
   */
  declare readonly announcement: Announcement | null;

  static readonly initial = new AnnouncementDetailState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    announcement: null,
  });
}

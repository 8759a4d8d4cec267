import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';

export interface AnnouncementDetailStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly announcement?: Announcement | null;
}

export class AnnouncementDetailState {
  static readonly initial = new AnnouncementDetailState(PageStatusEnum.loading, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    /** Never shown: every failure reads "not found". */
    readonly errorCode: string | null,
    readonly announcement: Announcement | null,
  ) {}

  copyWithProps(changes: AnnouncementDetailStateChanges): AnnouncementDetailState {
    return new AnnouncementDetailState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.announcement ?? this.announcement,
    );
  }

  equals(other: AnnouncementDetailState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.announcement === other.announcement
    );
  }
}

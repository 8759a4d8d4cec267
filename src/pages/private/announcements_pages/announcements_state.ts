import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';
import { listsEqual } from '@/platform/state/cubit';

export interface AnnouncementsStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly announcements?: readonly Announcement[] | null;
  readonly canLoad?: boolean | null;
}

export class AnnouncementsState {
  static readonly initial = new AnnouncementsState(PageStatusEnum.loading, null, null, true);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    readonly announcements: readonly Announcement[] | null,
    readonly canLoad: boolean,
  ) {}

  copyWithProps(changes: AnnouncementsStateChanges): AnnouncementsState {
    return new AnnouncementsState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.announcements ?? this.announcements,
      changes.canLoad ?? this.canLoad,
    );
  }

  /** Loaded, without the server's text. */
  cleared(): AnnouncementsState {
    return new AnnouncementsState(PageStatusEnum.loaded, null, this.announcements, this.canLoad);
  }

  equals(other: AnnouncementsState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      listsEqual(this.announcements, other.announcements) &&
      this.canLoad === other.canLoad
    );
  }
}

import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';
import type { HomeBanner } from '@/pages/private/home/models/home_banner';
import { listsEqual } from '@/platform/state/cubit';

export interface GeneralStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly announcementsList?: readonly Announcement[] | null;
  readonly homeBanner?: HomeBanner | null;
}

export class GeneralState {
  static readonly initial = new GeneralState(PageStatusEnum.loading, null, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** Only whether it holds any is shown. */
    readonly announcementsList: readonly Announcement[] | null,
    readonly homeBanner: HomeBanner | null,
  ) {}

  copyWithProps(changes: GeneralStateChanges): GeneralState {
    return new GeneralState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.announcementsList ?? this.announcementsList,
      changes.homeBanner ?? this.homeBanner,
    );
  }

  equals(other: GeneralState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      listsEqual(this.announcementsList, other.announcementsList) &&
      this.homeBanner === other.homeBanner
    );
  }
}

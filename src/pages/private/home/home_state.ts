import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Announcement } from '@/domain/model/announcement';
import type { Team } from '@/domain/model/team';
import type { HomeBanner } from '@/pages/private/home/models/home_banner';
import { listsEqual } from '@/platform/state/cubit';

export interface HomeStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly announcementsList?: readonly Announcement[] | null;
  readonly team?: Team | null;
  readonly homeBanner?: HomeBanner | null;
}

export class HomeState {
  static readonly initial = new HomeState(PageStatusEnum.loading, null, null, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    readonly announcementsList: readonly Announcement[] | null,
    /** The session's team as the last home answer gave it. */
    readonly team: Team | null,
    readonly homeBanner: HomeBanner | null,
  ) {}

  copyWithProps(changes: HomeStateChanges): HomeState {
    return new HomeState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.announcementsList ?? this.announcementsList,
      changes.team ?? this.team,
      changes.homeBanner ?? this.homeBanner,
    );
  }

  /** The team is compared as the answer's record, not by id, so a fresh answer is always drawn. */
  equals(other: HomeState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      listsEqual(this.announcementsList, other.announcementsList) &&
      this.team === other.team &&
      this.homeBanner === other.homeBanner
    );
  }
}

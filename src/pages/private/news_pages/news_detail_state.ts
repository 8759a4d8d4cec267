import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { News } from '@/domain/model/news';

export interface NewsDetailStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly news?: News | null;
}

export class NewsDetailState {
  static readonly initial = new NewsDetailState(PageStatusEnum.loading, null, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    /** Never shown: every failure reads "not found". */
    readonly errorCode: string | null,
    readonly news: News | null,
  ) {}

  copyWithProps(changes: NewsDetailStateChanges): NewsDetailState {
    return new NewsDetailState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.news ?? this.news,
    );
  }

  equals(other: NewsDetailState): boolean {
    return (
      this.pageStatus === other.pageStatus && this.errorCode === other.errorCode && this.news === other.news
    );
  }
}

/*
 * Holds a single news item, or null until one has loaded.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { News } from '@/domain/model/news';

export class NewsDetailState extends PageState<NewsDetailState> {
  /** Never shown: every failure reads "not found". */
  declare readonly errorCode: string | null;
  declare readonly news: News | null;

  /**
   * One instance can serve all detail pages, since it holds no text field or other changing
   * object.
   */
  static readonly initial = new NewsDetailState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    news: null,
  });
}

/*
 * Loads one news item of the user's league and emits it as loaded.
 */
import { NewsGetters } from '@/api/get/news_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { NewsDetailState } from './news_detail_state';

export class NewsDetailCubit extends PageCubit<NewsDetailState> {
  constructor() {
    super(NewsDetailState.initial);
  }

  async initNews(newsId: number): Promise<void> {
    // Without a game token no request is made.
    if (!(await this.hasGameToken())) return;
    const news = await this.take(NewsGetters, () =>
      new NewsGetters().getNews(ZorvMemory.gameLeagueId, newsId),
    );
    // Undefined means there is no answer to store, so the state is left alone. Null is an answer
    // without an item and becomes an error below.
    if (news === undefined) return;
    this.emit(
      this.state.copyWithProps({
        pageStatus: news === null ? PageStatusEnum.error : PageStatusEnum.loaded,
        news,
      }),
    );
  }
}

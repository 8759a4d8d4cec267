import { NewsGetters } from '@/api/get/news_getters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { PagedListCubit, type PageAnswer } from '@/base_cubit/paged_list_cubit';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { searchWaitMs } from '@/ui/common/search_wait';
import type { News } from '@/domain/model/news';
import { NewsState } from './news_state';

/** The league's news, page by page, within the search field's text of the moment. */
export class NewsCubit extends PagedListCubit<NewsState, News> {
  #pendingSearch: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(NewsState.initial());
  }

  initNews(): Promise<void> {
    return this.loadFirstPage();
  }

  /** One page for the search text of the moment: the first without `lastId`. */
  searchNews({ lastId }: { lastId?: number | null } = {}): Promise<PageAnswer<News>> {
    const search = this.state.searchController.text;
    return this.take(NewsGetters, () =>
      new NewsGetters().getNewsList(lastId, ZorvMemory.gameLeagueId, search),
    );
  }

  /** Each change of the search text waits for the next one before it searches. */
  searchChanged(): void {
    this.#dropPendingSearch();
    this.#pendingSearch = setTimeout(() => {
      this.#pendingSearch = null;
      this.state.searchFocusNode.requestFocus();
      void this.changeSearch();
    }, searchWaitMs);
  }

  /** The first page of the search in place of the list. */
  async changeSearch(): Promise<void> {
    const page = await this.searchNews();
    if (page === undefined) return;
    this.emit(this.loadedWith(page, true));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  override close(): void {
    this.#dropPendingSearch();
    super.close();
  }

  #dropPendingSearch(): void {
    if (this.#pendingSearch !== null) clearTimeout(this.#pendingSearch);
    this.#pendingSearch = null;
  }

  protected listOf(state: NewsState) {
    return state.news;
  }

  protected loadedWith(news: readonly News[] | null, canLoad: boolean | null) {
    return this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, news, canLoad });
  }

  protected requestPage(lastId: number | null): Promise<PageAnswer<News>> {
    return this.searchNews({ lastId });
  }
}

/*
 * Keeps the news list together with the search field that filters it.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { News } from '@/domain/model/news';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { TextController } from '@/widgets/form_input/text_controller';

export class NewsState extends PageState<NewsState> {
  /** The search field's text and focus; every later state carries the same ones. */
  declare readonly searchController: TextController;
  declare readonly searchFocusNode: FocusNode;
  /**
   * Null until a first page has arrived.
   */
  declare readonly news: readonly News[] | null;
  /**
   * Whether a further page may be asked for.
   */
  declare readonly canLoad: boolean;

  /**
   * Builds new field objects on each call, because they change in place; a shared initial state
   * would carry one page's search text into the next.
   */
  static initial(): NewsState {
    return new NewsState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      searchController: new TextController(),
      searchFocusNode: new FocusNode(),
      news: null,
      canLoad: true,
    });
  }
}

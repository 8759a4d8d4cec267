import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { News } from '@/domain/model/news';
import { listsEqual } from '@/platform/state/cubit';
import type { FocusNode } from '@/widgets/form_input/focus_node';
import type { TextController } from '@/widgets/form_input/text_controller';

export interface NewsStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly news?: readonly News[] | null;
  readonly canLoad?: boolean | null;
}

export class NewsState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** The search field's text and focus; every later state carries the same ones. */
    readonly searchController: TextController,
    readonly searchFocusNode: FocusNode,
    readonly news: readonly News[] | null,
    readonly canLoad: boolean,
  ) {}

  static initial(searchController: TextController, searchFocusNode: FocusNode): NewsState {
    return new NewsState(PageStatusEnum.loading, null, searchController, searchFocusNode, null, true);
  }

  copyWithProps(changes: NewsStateChanges): NewsState {
    return new NewsState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      this.searchController,
      this.searchFocusNode,
      changes.news ?? this.news,
      changes.canLoad ?? this.canLoad,
    );
  }

  cleared(): NewsState {
    const { searchController, searchFocusNode, news, canLoad } = this;
    return new NewsState(PageStatusEnum.loaded, null, searchController, searchFocusNode, news, canLoad);
  }

  equals(other: NewsState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      listsEqual(this.news, other.news) &&
      this.canLoad === other.canLoad
    );
  }
}

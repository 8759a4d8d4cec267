import { PageCubit, type PageStateShape } from '@/base_cubit/page_cubit';

/** An item of a paged list; its id keys the page after it. */
export interface PagedItem {
  readonly id: number | null;
}

/** One page: its items, null when no list came, undefined once a reported failure was emitted. */
export type PageAnswer<T> = readonly T[] | null | undefined;

/** A page state with a paged list: `canLoad` tells whether drawing the last item asks for more. */
type PagedListState<S> = PageStateShape<S> & { readonly canLoad: boolean };

/**
 * The controller of a list loaded page by page: a first page in place of the list, then, each
 * time the view draws the last item held, the page after it, until a page comes back empty or
 * without a list.
 */
export abstract class PagedListCubit<S extends PagedListState<S>, T extends PagedItem> extends PageCubit<S> {
  /** The id of the item that the page under way follows; null while none is. */
  #fetchingAfter: number | null = null;

  protected abstract listOf(state: S): readonly T[] | null;
  /** The loaded state with the list and `canLoad`; null keeps what the state holds. */
  protected abstract loadedWith(list: readonly T[] | null, canLoad: boolean | null): S;
  /** The first page without a last id, else the page after it. */
  protected abstract requestPage(lastId: number | null): Promise<PageAnswer<T>>;

  /** The list as the view draws it, and whether drawing its last item asks for more. */
  get paging(): { readonly list: readonly T[]; readonly canLoad: boolean } {
    return { list: this.listOf(this.state) ?? [], canLoad: this.state.canLoad };
  }

  /** The first page in place of the list, once a game token is found. */
  protected async loadFirstPage(): Promise<void> {
    if (await this.hasGameToken()) await this.showFirstPage();
  }

  /**
   * The first page in place of the list; whether it came. A page that came makes the list loadable
   * again, so a refresh after the end of the list, or after one failed further page, pages on.
   */
  protected async showFirstPage(): Promise<boolean> {
    const page = await this.requestPage(null);
    if (page === undefined) return false;
    this.emit(this.loadedWith(page, page === null ? null : true));
    return true;
  }

  /**
   * The page after the last item held; nothing while that page is under way or once the list ended.
   * A page under way for a list since read anew holds nothing back.
   */
  async fetchMore(): Promise<void> {
    const { list: held, canLoad } = this.paging;
    if (!canLoad || held.length === 0) return;
    const lastId = held.at(-1)?.id ?? null;
    // An item without an id cannot key the next page: the list ends there.
    if (lastId === null) {
      this.emit(this.loadedWith(held, false));
      return;
    }
    if (this.#fetchingAfter === lastId) return;
    this.#fetchingAfter = lastId;
    let page: PageAnswer<T>;
    try {
      page = await this.requestPage(lastId);
    } finally {
      if (this.#fetchingAfter === lastId) this.#fetchingAfter = null;
    }
    if (page === undefined) return;
    // The list may have changed meanwhile: read anew (a refresh, a search) or grown at its head. The
    // page goes on it only where it still ends with the item the page follows.
    const { list } = this.paging;
    if (list.at(-1)?.id !== lastId) return;
    if (page === null || page.length === 0) this.emit(this.loadedWith(list, false));
    else this.emit(this.loadedWith([...list, ...page], canLoad));
  }
}

/*
 * Drives a paged list whose answers are held back until the test releases them, so that a further
 * page can arrive after the list has changed. `requestPage` records the id asked for and stores
 * the promise's resolver under it; `answer` finds the resolver by the same id and settles it. The
 * tests check that a late page is added only behind the item it follows, and that a stale request
 * does not block paging on a new list.
 */
import { describe, expect, it } from 'vitest';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { PagedListCubit, type PageAnswer } from '@/base_cubit/paged_list_cubit';

interface Item {
  readonly id: number;
}

class ListState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly items: readonly Item[] | null,
    readonly canLoad: boolean,
  ) {}

  copyWithProps(changes: {
    pageStatus?: PageStatusEnum | null;
    items?: readonly Item[] | null;
    canLoad?: boolean | null;
  }): ListState {
    return new ListState(
      changes.pageStatus ?? this.pageStatus,
      changes.items ?? this.items,
      changes.canLoad ?? this.canLoad,
    );
  }
}

const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));

/** A list whose pages are answered when the test says, and that may merge newer items at its head. */
class ListCubit extends PagedListCubit<ListState, Item> {
  /** The ids that the pages asked for follow, in order (null for the first page). */
  readonly asked: (number | null)[] = [];
  /** The answer of each page under way, by the id it follows (null for the first page). */
  readonly #underWay = new Map<number | null, (page: PageAnswer<Item>) => void>();

  constructor() {
    super(new ListState(PageStatusEnum.loading, null, true));
  }

  answer(after: number | null, page: PageAnswer<Item>): void {
    // An id with no request under way is ignored. Removing the resolver afterwards means a second
    // answer for the same id does nothing until it is asked for again.
    this.#underWay.get(after)?.(page);
    this.#underWay.delete(after);
  }

  async readAgain(page: Item[]): Promise<void> {
    // Not awaited yet: `showFirstPage` runs up to `requestPage` at once, so the resolver for null
    // is in place for the next line. Awaiting here would wait for an answer that is never given.
    const reading = this.showFirstPage();
    this.answer(null, page);
    await reading;
  }

  mergeNewer(newer: readonly Item[]): void {
    // The null for `canLoad` keeps the state's value, so merging neither ends nor reopens the
    // list.
    this.emit(this.loadedWith([...newer, ...(this.state.items ?? [])], null));
  }

  protected listOf(state: ListState) {
    return state.items;
  }

  protected loadedWith(list: readonly Item[] | null, canLoad: boolean | null) {
    return this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, items: list, canLoad });
  }

  protected requestPage(lastId: number | null): Promise<PageAnswer<Item>> {
    this.asked.push(lastId);
    return new Promise((resolve) => this.#underWay.set(lastId, resolve));
  }
}

describe('a next page answered after the list changed', () => {
  it.each<[string, (cubit: ListCubit) => Promise<void> | void, number[]]>([
    ['read anew (a pull to refresh, a new search)', (cubit) => cubit.readAgain(items(12, 11)), [12, 11]],
    ['read anew with the same first page', (cubit) => cubit.readAgain(items(9, 8)), [9, 8, 7, 6]],
    [
      'with newer items merged at its head',
      (cubit) => {
        // Item 10 goes to the head, so the list still ends with 8 and the page 7, 6 fits behind
        // it.
        cubit.mergeNewer(items(10));
      },
      [10, 9, 8, 7, 6],
    ],
  ])('%s goes on it only where it still ends with the item it follows', async (_, change, shown) => {
    const cubit = new ListCubit();
    await cubit.readAgain(items(9, 8));
    const nextPage = cubit.fetchMore();
    // The change falls between the request after 8 and its answer, the gap in which a page can
    // become stale.
    await change(cubit);
    cubit.answer(8, items(7, 6));
    await nextPage;
    expect(cubit.state.items?.map((item) => item.id)).toEqual(shown);
  });
});

it('a list read anew while a next page is under way pages on at once, and once per page', async () => {
  const cubit = new ListCubit();
  await cubit.readAgain(items(9, 8));
  const stale = cubit.fetchMore();
  await cubit.readAgain(items(12, 11));
  const next = cubit.fetchMore();
  // The page after 11 is already under way, so this call asks for nothing and 11 appears once in
  // `asked`.
  void cubit.fetchMore();
  expect(cubit.asked).toEqual([null, 8, null, 11]);
  cubit.answer(11, items(10));
  // By now the list is 12, 11, 10; this page follows 8, which is no longer the last item, so it is
  // dropped.
  cubit.answer(8, items(7, 6));
  await Promise.all([stale, next]);
  expect(cubit.state.items?.map((item) => item.id)).toEqual([12, 11, 10]);
});

/*
 * Drives a FilterDialogCubit built on real filter groups and checks both the groups and the
 * statuses it emits. The stored game token decides how a cubit starts, so the loaded helper writes
 * one first, while the last test goes without. Assertions read the caller's own groups, because
 * the cubit changes those objects rather than copies.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { platform } from '@/platform/platform_services';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';
import { FilterDialogCubit } from './filter_dialog_cubit';
import { filterGroup } from './filter_groups';

/**
 * Each call builds new groups: the cubit toggles options in place, so shared ones would carry
 * selections from test to test.
 */
function groups() {
  return [FilterDialogOptionsEnum.position, FilterDialogOptionsEnum.needPassword].map(filterGroup);
}

const selected = (items: readonly FilterDialogItem[]) =>
  items.map((item) => item.options?.map((option) => option.isSelected));

/**
 * The token has to be stored before the cubit is built, since its constructor already starts
 * reading it.
 */
async function loaded(filters: FilterDialogItem[]) {
  await platform().secureStore.set(gameAccessTokenKey, 'game-token');
  const cubit = new FilterDialogCubit(filters);
  await vi.waitFor(() => {
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });
  return cubit;
}

it('toggles options of the caller’s own groups, loading then loaded with the same list', async () => {
  const filters = groups();
  const cubit = await loaded(filters);
  const statuses: PageStatusEnum[] = [];
  cubit.subscribe((state) => {
    statuses.push(state.pageStatus);
    expect(state.options).toBe(filters);
  });
  const [position, privacy] = filters as [FilterDialogItem, FilterDialogItem];
  const [base, wing] = position.options ?? [];
  if (!base || !wing) throw new Error('no options');
  // Base ends on, and wing goes on and off again. The privacy group has no option with base's
  // title, so the last call toggles nothing.
  cubit.swapFilter(position, base);
  cubit.swapFilter(position, wing);
  cubit.swapFilter(position, wing);
  cubit.swapFilter(privacy, base);
  expect(selected(filters)).toEqual([
    [true, false, false],
    [false, false],
  ]);
  // Four swaps give eight statuses: the one that matched no option emits its loading and loaded
  // pair too.
  expect(statuses).toEqual(
    Array.from({ length: 4 }, () => [PageStatusEnum.loading, PageStatusEnum.loaded]).flat(),
  );

  cubit.clearFilters();
  expect(selected(filters)).toEqual([
    [false, false, false],
    [false, false],
  ]);
});

it('keeps no groups without a game token', async () => {
  const cubit = new FilterDialogCubit(groups());
  await vi.waitFor(() => {
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
  });
  // The logout state is made without options, so the initial null stays.
  expect(cubit.state.options).toBeNull();
});

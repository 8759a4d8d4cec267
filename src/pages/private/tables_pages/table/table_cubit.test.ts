/*
 * Checks which sub-tab TableCubit ends on for a valid, an absent and an out-of-range index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { SelectedPageLeague } from './selected_page_league';
import { TableCubit } from './table_cubit';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TableCubit', () => {
  // Neither 3 nor -1 finds an entry in the sub-tab array, so both leave the initial results tab,
  // as undefined does.
  it.each([
    { index: undefined, tab: SelectedPageLeague.results },
    { index: 2, tab: SelectedPageLeague.matches },
    { index: 3, tab: SelectedPageLeague.results },
    { index: -1, tab: SelectedPageLeague.results },
  ])('opens the sub-tab requested as $index on $tab', async ({ index, tab }) => {
    await fakeGameTransport();
    const cubit = new TableCubit();
    const statuses: string[] = [];
    // Subscribed before the load; only the last status is compared, since a valid index passes
    // through loading first.
    cubit.subscribe((state) => statuses.push(state.pageStatus));
    await cubit.initState({ selectedTab: index });
    expect(cubit.state.selectedTab).toBe(tab);
    expect(statuses.at(-1)).toBe(PageStatusEnum.loaded);
  });
});

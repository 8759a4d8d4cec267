/*
 * Opens the filters dialog inside the app and uses it as a user would, by taps on named buttons.
 * The open helper stores the token, renders a page, starts the dialog and returns its pending
 * result along with the groups passed in. Tests then compare two things: what the promise gives,
 * and what has become of those groups.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { platform } from '@/platform/platform_services';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOption } from '@/widgets/filters_dialog/models/filter_dialog_option';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';
import { showFiltersDialog } from './filters_dialog';
import { filterGroup } from './filter_groups';

/**
 * Given titles replace the built options, which lets a test choose their number; ids still count
 * from 1.
 */
function group(id: FilterDialogOptionsEnum, titles?: string[]) {
  const item = filterGroup(id);
  if (titles) item.options = titles.map((title, index) => new FilterDialogOption(index + 1, title));
  return item;
}

/**
 * Lists the titles of the selected options group by group, so an untouched group shows as an empty
 * list.
 */
const selection = (groups: readonly FilterDialogItem[]) =>
  groups.map((item) => item.options?.filter((option) => option.isSelected).map((option) => option.title));

async function open(withToken = true) {
  // The dialog's cubit reads the token as soon as it is built, so it must be stored before the
  // dialog opens.
  if (withToken) await platform().secureStore.set(gameAccessTokenKey, 'game-token');
  const app = await renderInApp(<p>leagues</p>);
  const filters = [
    group(FilterDialogOptionsEnum.position),
    group(FilterDialogOptionsEnum.draftType, ['Draft', 'Auction', 'Auto', 'Manual']),
  ];
  // The assignment happens inside the act callback, which the compiler cannot follow, hence the
  // definite assignment mark. The promise is not awaited here because it settles when the dialog
  // closes.
  let result!: Promise<readonly FilterDialogItem[] | undefined>;
  act(() => {
    result = showFiltersDialog(filters);
  });
  const dialog = await screen.findByRole('dialog');
  return { ...app, filters, result, dialog };
}

const tile = (dialog: HTMLElement, name: string) => within(dialog).getByRole('button', { name });

it.each([
  ['applyFilters', true],
  ['a tap outside', false],
  ['the back button', false],
])('hands back the caller’s groups changed in place when closed by %s', async (how, givesGroups) => {
  const { dialog, filters, result, navigator } = await open();
  // The groups appear after the token has been read, so the first tile is awaited; later ones can
  // be fetched at once.
  await userEvent.click(await within(dialog).findByRole('button', { name: 'Point Guard' }));
  await userEvent.click(tile(dialog, 'Auction'));
  // Two taps on Manual cancel out, which leaves Auction as the group's selected option.
  await userEvent.click(tile(dialog, 'Manual'));
  await userEvent.click(tile(dialog, 'Manual'));
  expect(tile(dialog, 'Point Guard')).toHaveAttribute('aria-pressed', 'true');

  if (how === 'applyFilters') await userEvent.click(tile(dialog, 'APPLY FILTERS'));
  if (how === 'a tap outside') await userEvent.click(screen.getByTestId('layer-barrier'));
  if (how === 'the back button') await act(() => navigator.handleBack());

  // On apply the very same list comes back, not an equal copy. The other ways of closing give
  // undefined, yet the selections below have changed all the same.
  expect(await result).toBe(givesGroups ? filters : undefined);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(selection(filters)).toEqual([['Point Guard'], ['Auction']]);
});

it('clears every option and stays open', async () => {
  const { dialog, filters, result } = await open();
  // The tile is found by its whole title, although it is rendered in parts around the slash.
  await userEvent.click(await within(dialog).findByRole('button', { name: 'Power Foward/Center' }));
  await userEvent.click(tile(dialog, 'Draft'));
  await userEvent.click(tile(dialog, 'CLEAR FILTERS'));
  expect(screen.getByRole('dialog')).toBeInTheDocument();
  await userEvent.click(tile(dialog, 'APPLY FILTERS'));
  // An undefined result would turn into [] and fail against [[], []], so this also proves that the
  // groups came back.
  expect(selection((await result) ?? [])).toEqual([[], []]);
  expect(selection(filters)).toEqual([[], []]);
});

it('lays three options in one row and four in rows of two', async () => {
  const { dialog } = await open();
  // The position group has three options and the league mode group four, which gives three columns
  // and two columns.
  const grids = [
    within(dialog).getByRole('region', { name: 'POSITION' }),
    within(dialog).getByRole('region', { name: 'LEAGUE MODE' }),
  ].map((section) => (section.querySelector('.filter-item__grid') as HTMLElement).style.gridTemplateColumns);
  expect(grids).toEqual(['repeat(3, minmax(0, 1fr))', 'repeat(2, minmax(0, 1fr))']);
});

it('shows no groups without a game token and closes without a value', async () => {
  const { dialog, result } = await open(false);
  expect(within(dialog).getByRole('heading', { name: 'FILTERS' })).toBeInTheDocument();
  await userEvent.click(tile(dialog, 'APPLY FILTERS'));
  // Without a token the cubit's options stay null, so applying closes the dialog with undefined.
  expect(await result).toBeUndefined();
  expect(within(dialog).queryByRole('region')).not.toBeInTheDocument();
});

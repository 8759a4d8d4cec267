/*
 * Checks the exact string leagueSearchQuery gives for a table of search terms and filter
 * selections. A row lists the selected option ids per group, and the group helper turns each pair
 * into a FilterDialogItem before the call.
 */
import { expect, it } from 'vitest';
import { leagueSearchQuery } from '@/api/league_search_query';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum as Group } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';

/** How many options each group offers. */
const optionCounts: Record<Group, number> = {
  [Group.needPassword]: 2,
  [Group.draftType]: 3,
  [Group.startedDraft]: 1,
  [Group.playoffType]: 2,
  [Group.position]: 3,
  [Group.nationality]: 3,
};

/** A filter group with the options of the given ids selected. */
function group(id: Group, selected: number[]): FilterDialogItem {
  // Options must be set before selecting, because the loop flips the items' own option objects.
  // The rows count on ids that start at 1.
  const item = new FilterDialogItem(id);
  item.setOptions(Array.from({ length: optionCounts[id] }, (_, index) => `option ${String(index + 1)}`));
  for (const option of item.options ?? []) if (selected.includes(option.id)) option.swapIsSelected();
  return item;
}

// The columns are the case name, the search term, the groups with their selected ids, and the
// expected query. A null there means no league query can be built, which differs from the empty
// string for an unfiltered search.
it.each<[string, string | undefined, [Group, number[]][] | undefined, string | null]>([
  ['nothing', undefined, undefined, ''],
  ['an empty term and no groups', '', [], ''],
  ['a term that needs encoding', 'Liga #1 & co', undefined, '?name=Liga%20%231%20%26%20co'],
  ['a term and the public option', 'norte', [[Group.needPassword, [2]]], '?name=norte&public=0'],
  ['a term and the private option', 'norte', [[Group.needPassword, [1]]], '?name=norte&public=1'],
  [
    'both privacy options and all modes',
    undefined,
    [
      [Group.needPassword, [1, 2]],
      [Group.draftType, [1, 2, 3]],
    ],
    '?',
  ],
  [
    'two modes and not started',
    undefined,
    [
      [Group.draftType, [1, 3]],
      [Group.startedDraft, [1]],
    ],
    '?&mode=1,3&auctionStarted=0',
  ],
  [
    'no mode and nothing chosen',
    'sur',
    [
      [Group.draftType, []],
      [Group.startedDraft, []],
    ],
    '?name=sur',
  ],
  ['one playoff type', undefined, [[Group.playoffType, [2]]], '?&playoff=2'],
  ['both playoff types', undefined, [[Group.playoffType, [1, 2]]], '?'],
  [
    'a player filter group',
    'sur',
    [
      [Group.needPassword, [1]],
      [Group.position, [1]],
    ],
    null,
  ],
])('builds the query of %s', (_name, term, groups, query) => {
  // Undefined groups stay undefined here, so the missing list and the empty list are tested
  // separately.
  const filters = groups?.map(([id, selected]) => group(id, selected));
  expect(leagueSearchQuery(term, filters)).toBe(query);
});

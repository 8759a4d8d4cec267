/*
 * Checks the filter groups built for each id: title, option ids, option titles and the unselected
 * start. Translation is replaced by a stub that echoes the key, so expectations name keys instead
 * of words in some language. The nationality group also depends on the session's app
 * configuration, which the tests set and then reset.
 */
import { session } from '@/data/local/zorv_memory';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';
import { filterGroup, filterGroupTitle } from './filter_groups';

// Vitest lifts this call above the imports, so filter_groups already receives the stub when it
// loads.
vi.mock('@/tools/intl_tools', () => ({ text: (key: string) => `text of ${key}` }));

// The session is shared by the tests, so a configuration left behind would decide whether a later
// one sees the nationality group.
afterEach(() => {
  session.loadedAppConfiguration = null;
});

const built = (id: FilterDialogOptionsEnum) => {
  const item = filterGroup(id);
  return {
    title: filterGroupTitle(item),
    options: item.options?.map((option) => [option.id, option.title, option.isSelected]),
  };
};

it.each<[FilterDialogOptionsEnum, string, string[]]>([
  [FilterDialogOptionsEnum.needPassword, 'privacy', ['private', 'public']],
  [FilterDialogOptionsEnum.draftType, 'filterLeagueMode', ['draft', 'auction', 'autoDim']],
  [FilterDialogOptionsEnum.startedDraft, 'filterStartedDraft', ['notStarted']],
  [FilterDialogOptionsEnum.playoffType, 'filterPlayoffType', ['classic', 'reset']],
  [FilterDialogOptionsEnum.position, 'filterPosition', ['base', 'wing', 'pivot']],
])('builds the %s group with its titles and unselected options counted from 1', (id, title, keys) => {
  // Ids are the index plus one: for privacy that gives [1, 'text of private', false] and [2, 'text
  // of public', false].
  expect(built(id)).toEqual({
    title: `text of ${title}`,
    options: keys.map((key, index) => [index + 1, `text of ${key}`, false]),
  });
});

it('builds the nationality group only while the game applies nationality conditions', () => {
  const empty = { title: '', options: [] };
  // No configuration is loaded yet, which counts the same as hasConditions being false: no title
  // and no options.
  expect(built(FilterDialogOptionsEnum.nationality)).toEqual(empty);
  session.loadedAppConfiguration = AppConfiguration.fromMap({ global: { hasConditions: false } });
  expect(built(FilterDialogOptionsEnum.nationality)).toEqual(empty);
  session.loadedAppConfiguration = AppConfiguration.fromMap({ global: { hasConditions: true } });
  expect(built(FilterDialogOptionsEnum.nationality)).toEqual({
    title: 'text of filterNationality',
    options: [
      [1, 'text of national', false],
      [2, 'text of european', false],
      [3, 'text of extraEuropean', false],
    ],
  });
});

// Swapping touches one option and leaves its neighbour alone, so several options of a group can be
// on together.
it('toggles an option in place and back', () => {
  const item = filterGroup(FilterDialogOptionsEnum.position);
  const [first, second] = item.options ?? [];
  first?.swapIsSelected();
  expect([first?.isSelected, second?.isSelected]).toEqual([true, false]);
  first?.swapIsSelected();
  expect(first?.isSelected).toBe(false);
});

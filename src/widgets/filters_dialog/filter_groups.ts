import { session } from '@/data/local/zorv_memory';
import { text } from '@/tools/intl_tools';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';

interface GroupKeys {
  readonly title: string;
  readonly options: readonly string[];
}

const groups: Record<FilterDialogOptionsEnum, GroupKeys> = {
  [FilterDialogOptionsEnum.needPassword]: { title: 'privacy', options: ['private', 'public'] },
  [FilterDialogOptionsEnum.draftType]: {
    title: 'filterLeagueMode',
    options: ['draft', 'auction', 'autoDim'],
  },
  [FilterDialogOptionsEnum.startedDraft]: { title: 'filterStartedDraft', options: ['notStarted'] },
  [FilterDialogOptionsEnum.playoffType]: { title: 'filterPlayoffType', options: ['classic', 'reset'] },
  [FilterDialogOptionsEnum.position]: { title: 'filterPosition', options: ['base', 'wing', 'pivot'] },
  [FilterDialogOptionsEnum.nationality]: {
    title: 'filterNationality',
    options: ['national', 'european', 'extraEuropean'],
  },
};

/** The nationality group exists only while the game applies nationality conditions. */
function groupApplies(id: FilterDialogOptionsEnum): boolean {
  return (
    id !== FilterDialogOptionsEnum.nationality ||
    session.loadedAppConfiguration?.global.hasConditions === true
  );
}

/** A new group with the options of its id in the app's language, none selected. */
export function filterGroup(id: FilterDialogOptionsEnum): FilterDialogItem {
  const group = new FilterDialogItem(id);
  group.setOptions(groupApplies(id) ? groups[id].options.map(text) : []);
  return group;
}

/** The group's title in the app's language; the empty text for a group that does not apply. */
export function filterGroupTitle(group: FilterDialogItem): string {
  return groupApplies(group.id) ? text(groups[group.id].title) : '';
}

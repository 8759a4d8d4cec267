import { session } from '@/data/local/zorv_memory';
import { printModel } from '@/models/model_fields';
import { IntlTools } from '@/tools/intl_tools';
import { FilterDialogOption } from '@/widgets/filters_dialog/models/filter_dialog_option';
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

/** A filter group of the filters dialog; the dialog toggles its options in place. */
export class FilterDialogItem {
  options: FilterDialogOption[] | null = null;

  constructor(readonly id: FilterDialogOptionsEnum) {}

  setOptions(): void {
    const keys = groupApplies(this.id) ? groups[this.id].options : [];
    this.options = keys.map((key, index) => new FilterDialogOption(index + 1, IntlTools.prefixMessage(key)));
  }

  getTitle(): string {
    return groupApplies(this.id) ? IntlTools.prefixMessage(groups[this.id].title) : '';
  }

  toString(): string {
    return printModel('FilterDialogItem', { id: this.id, options: this.options?.join(', ') ?? null });
  }
}

import { printModel } from '@/models/model_fields';
import { FilterDialogOption } from '@/widgets/filters_dialog/models/filter_dialog_option';
import type { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';

/** A filter group of the filters dialog; the dialog toggles its options in place. */
export class FilterDialogItem {
  options: FilterDialogOption[] | null = null;

  constructor(readonly id: FilterDialogOptionsEnum) {}

  /** Replaces the options by unselected ones with these titles, their ids counted from 1. */
  setOptions(titles: readonly string[]): void {
    this.options = titles.map((title, index) => new FilterDialogOption(index + 1, title));
  }

  toString(): string {
    return printModel('FilterDialogItem', { id: this.id, options: this.options?.join(', ') ?? null });
  }
}

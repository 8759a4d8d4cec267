/*
 * Holds the state behind the filters dialog: it starts as loading without groups, and once the
 * token has been read it becomes logout or loaded. From then on a swap or a clear runs through one
 * private method that emits loading, changes the options and emits loaded. The list in the state
 * is the caller's own, so changes reach the caller without being handed back.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import { Cubit } from '@/platform/state/cubit';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import type { FilterDialogOption } from '@/widgets/filters_dialog/models/filter_dialog_option';
import { FilterDialogState } from './filter_dialog_state';

/** Toggles the options of the caller's own groups in place. */
export class FilterDialogCubit extends Cubit<FilterDialogState> {
  constructor(filters: readonly FilterDialogItem[]) {
    super(FilterDialogState.initial);
    void this.initState(filters);
  }

  async initState(filters: readonly FilterDialogItem[]): Promise<void> {
    const token = await getLocalGameAccessToken();
    this.emit(
      token === ''
        ? this.state.copyWithProps(PageStatusEnum.logout)
        : this.state.copyWithProps(PageStatusEnum.loaded, filters),
    );
  }

  swapFilter(item: FilterDialogItem, option: FilterDialogOption): void {
    this.#change((groups) => {
      // Group and option are looked up by id and title, not by reference; a miss leaves the
      // options as they are.
      const group = groups.find((candidate) => candidate.id === item.id);
      group?.options?.find((candidate) => candidate.title === option.title)?.swapIsSelected();
    });
  }

  clearFilters(): void {
    this.#change((groups) => {
      for (const group of groups) {
        for (const option of group.options ?? []) option.isSelected = false;
      }
    });
  }

  #change(apply: (groups: readonly FilterDialogItem[]) => void): void {
    // The groups keep their identity, so two loaded states around a toggle would be equal; the
    // loading state between them makes the change visible.
    this.emit(this.state.copyWithProps(PageStatusEnum.loading));
    const groups = this.state.options ?? [];
    apply(groups);
    this.emit(this.state.copyWithProps(PageStatusEnum.loaded));
  }
}

/*
 * Pairs the page status with the filter groups as one immutable state. The option flags inside the
 * groups stay mutable, and equality does not look at them.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';

export class FilterDialogState {
  static readonly initial = new FilterDialogState(PageStatusEnum.loading, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    /** The caller's own groups once loaded. */
    readonly options: readonly FilterDialogItem[] | null,
  ) {}

  /**
   * Omitted or null options keep the present ones, so a copy cannot reset the groups to null.
   */
  copyWithProps(pageStatus: PageStatusEnum, options?: readonly FilterDialogItem[] | null): FilterDialogState {
    return new FilterDialogState(pageStatus, options ?? this.options);
  }

  /**
   * Groups are compared by reference and in order: toggling an option leaves two states equal,
   * while a rebuilt group makes them differ.
   */
  equals(other: FilterDialogState): boolean {
    const mine = this.options;
    const theirs = other.options;
    return (
      this.pageStatus === other.pageStatus &&
      (mine === theirs ||
        (mine !== null &&
          theirs !== null &&
          mine.length === theirs.length &&
          mine.every((group, index) => group === theirs[index])))
    );
  }
}

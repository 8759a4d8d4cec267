import { printModel } from '@/models/model_fields';

/** One choice of a filter group; `id` counts from 1 within the group and is what a query sends. */
export class FilterDialogOption {
  isSelected = false;

  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  swapIsSelected(): void {
    this.isSelected = !this.isSelected;
  }

  toString(): string {
    return printModel('FilterDialogOption', { id: this.id, title: this.title, isSelected: this.isSelected });
  }
}

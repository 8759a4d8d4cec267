import type { SelectDialogItem } from './select_dialog_item';
import { entryView, SelectDialogFrame } from './select_dialog_frame';

export interface SelectDialogProps {
  /** Upper-cased by the dialog. */
  readonly title: string;
  /** Absent entries take no room. */
  readonly items: readonly (SelectDialogItem | null | undefined)[];
  /** Closes the dialog's layer with the tapped entry. */
  readonly close: (item?: SelectDialogItem) => void;
}

/** A single choice among entries shown one under the other. */
export function SelectDialog({ title, items, close }: SelectDialogProps) {
  return (
    <SelectDialogFrame title={title} listClassName="select-dialog__list--column">
      {items.map(
        (item, index) =>
          item && (
            <div key={index} className="select-dialog__row">
              {entryView(item, close)}
            </div>
          ),
      )}
    </SelectDialogFrame>
  );
}

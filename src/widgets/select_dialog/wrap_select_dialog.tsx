import type { SelectDialogItem } from './select_dialog_item';
import { entryView, SelectDialogFrame } from './select_dialog_frame';

export interface WrapSelectDialogProps {
  /** Upper-cased by the dialog. */
  readonly title: string;
  /** Absent entries are left out. */
  readonly items: readonly (SelectDialogItem | null | undefined)[];
  /** Closes the dialog's layer with the chosen entry. */
  readonly close: (item?: SelectDialogItem) => void;
}

/** A single choice among entries wrapped in centred rows. */
export function WrapSelectDialog({ title, items, close }: WrapSelectDialogProps) {
  const present = items.filter((item): item is SelectDialogItem => item !== null && item !== undefined);
  return (
    <SelectDialogFrame title={title} listClassName="select-dialog__list--wrap">
      {present.map((item, index) => (
        <div key={index} className="select-dialog__tile">
          {entryView(item, close)}
        </div>
      ))}
    </SelectDialogFrame>
  );
}

import type { ReactNode } from 'react';
import { DialogFrame, DialogTitle } from '@/widgets/generic_dialog/dialog_frame';
import type { SelectDialogItem } from './select_dialog_item';
import { SelectDialogCard } from './select_dialog_card';

/** An entry's own view, or its card. */
export function entryView(item: SelectDialogItem, close: (item: SelectDialogItem) => void): ReactNode {
  return item.view ? item.view(close) : <SelectDialogCard item={item} onTap={close} />;
}

/** The frame both select dialogs share: the upper-cased title over a scrolling list area. */
export function SelectDialogFrame({
  title,
  listClassName,
  children,
}: {
  title: string;
  listClassName: string;
  children: ReactNode;
}) {
  return (
    <DialogFrame bodyClassName="select-dialog__body">
      <DialogTitle title={title.toUpperCase()} className="select-dialog__heading" />
      <div className={`select-dialog__list ${listClassName}`}>{children}</div>
    </DialogFrame>
  );
}

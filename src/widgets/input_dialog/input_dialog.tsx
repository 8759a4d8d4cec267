import { isValidElement, type ReactNode } from 'react';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount, stripGrouping } from '@/ui/common/amount_format';
import { KitColors, KitTheme } from '@/ui/common/kit_theme';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { DialogFrame, DialogTitle } from '@/widgets/generic_dialog/dialog_frame';
import { FormInput, type FormInputProps } from '@/widgets/form_input/form_input';
import './input_dialog.css';

export interface InputDialogProps {
  /** Shown unchanged: callers pass it upper-cased. */
  readonly title: string;
  readonly text: string;
  readonly acceptText: string;
  /** No cancel button when empty. */
  readonly cancelText: string;
  /** Only the `FormInput` fields give a value. */
  readonly fields: readonly ReactNode[];
  readonly budget: number;
  /** Closes the dialog's layer with each field's label mapped to its text without dots. */
  readonly close: (values?: Record<string, string>) => void;
}

/** Each `FormInput`'s label mapped to its text without grouping dots; the first field of a label wins. */
function readFields(fields: readonly ReactNode[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of fields) {
    if (!isValidElement<FormInputProps>(field) || field.type !== FormInput) continue;
    const { label, controller } = field.props;
    if (!Object.hasOwn(values, label)) values[label] = stripGrouping(controller.text);
  }
  return values;
}

/** Asks for one or more amounts while showing the team's budget. */
export function InputDialog({
  title,
  text,
  acceptText,
  cancelText,
  fields,
  budget,
  close,
}: InputDialogProps) {
  const dropFocus = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <DialogFrame bodyClassName="input-dialog__body">
      <div
        className="input-dialog__content"
        onPointerDown={(event) => {
          if (!(event.target as Element).closest('input, textarea, button')) dropFocus();
        }}
      >
        <DialogTitle title={title} />
        <p className="dialog-frame__text">{text}</p>
        <p className="dialog-frame__text">
          {IntlTools.prefixMessage('bank')}: {formatAmount(budget)}€
        </p>
        {fields.map((field, index) => (
          <div key={index} className="input-dialog__field">
            {field}
          </div>
        ))}
        <div className="dialog-frame__buttons input-dialog__buttons">
          <GenericButton
            color={KitTheme.accent}
            label={acceptText}
            onPressed={() => {
              close(readFields(fields));
            }}
          />
          {cancelText !== '' && (
            <GenericButton
              color={KitColors.navy}
              label={cancelText}
              onPressed={() => {
                close();
              }}
            />
          )}
        </div>
      </div>
    </DialogFrame>
  );
}

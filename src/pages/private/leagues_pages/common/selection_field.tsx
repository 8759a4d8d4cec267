import { useMemo, type ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useScreenWidth } from '@/ui/common/use_screen_width';
import { FormInput } from '@/widgets/form_input/form_input';
import { TextController } from '@/widgets/form_input/text_controller';
import { SelectDialog } from '@/widgets/select_dialog/select_dialog';
import { SelectDialogItem } from '@/widgets/select_dialog/select_dialog_item';

export interface SelectionFieldProps {
  readonly label: string;
  /** The text of the current choice; "" before one. */
  readonly shown: string;
  readonly icon?: string;
  readonly prefixIcon?: ReactNode;
  readonly error?: string | null;
  readonly onTap: () => void;
}

/** A field that shows a choice and opens a chooser on a tap, without a keyboard. */
export function SelectionField({ label, shown, icon, prefixIcon, error, onTap }: SelectionFieldProps) {
  const controller = useMemo(() => new TextController(shown), [shown]);
  const narrow = useScreenWidth() <= 425;
  return (
    <FormInput
      label={label}
      controller={controller}
      maxLines={1}
      height={60}
      dropDownLook
      prefixAsset={icon}
      prefixIcon={prefixIcon}
      prefixColor={ZorvMemory.gameThemeData.primaryColor}
      errorText={error}
      errorTextSize={narrow ? 13 : 16}
      onTap={onTap}
    />
  );
}

export interface Choice<V> {
  readonly value: V;
  readonly title: string;
  readonly subtitle?: string;
}

/** Opens a select dialog over the choices; the chosen value, or undefined when closed without one. */
export async function choose<V>(
  title: string,
  choices: readonly Choice<V>[],
  current: V | null,
): Promise<V | undefined> {
  const items = choices.map(
    ({ value, title: itemTitle, subtitle }) =>
      new SelectDialogItem(value, itemTitle, subtitle, value === current),
  );
  const chosen = await showDialog<SelectDialogItem>((close) => (
    <SelectDialog title={title} items={items} close={close} />
  ));
  return chosen?.value as V | undefined;
}

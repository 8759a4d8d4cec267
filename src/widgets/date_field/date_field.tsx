import { startOfDay } from 'date-fns';
import { useMemo, type ChangeEvent, type MouseEvent } from 'react';
import { CalendarIcon } from '@/ui/common/stroke_icons';
import { FormInput } from '@/widgets/form_input/form_input';
import { TextController } from '@/widgets/form_input/text_controller';
import { dayInputValue, parseDayInput } from './day_input';
import './date_field.css';

export interface DateFieldProps {
  readonly label: string;
  /** The chosen date as the field shows it. */
  readonly shown: string;
  readonly value: Date | null;
  /** The first and the last day offered; their times of day do not count. */
  readonly min: Date;
  readonly max: Date;
  /** The picker's language. */
  readonly lang: string;
  /** The ARGB colour of the calendar icon. */
  readonly iconColor: number;
  /** Gets the picked day at local midnight, only when it lies within the offered days. */
  readonly onPick: (day: Date) => void;
}

function openPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Phones open the picker on the tap itself; desktop browsers need the call.
  }
}

/** A field that shows a date and opens the platform's date picker over a range of days. */
export function DateField({ label, shown, value, min, max, lang, iconColor, onPick }: DateFieldProps) {
  const controller = useMemo(() => new TextController(shown), [shown]);
  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseDayInput(event.target.value);
    if (day !== null && day >= startOfDay(min) && day <= startOfDay(max)) onPick(day);
  };
  return (
    <div className="date-field">
      <FormInput
        label={label}
        controller={controller}
        maxLines={1}
        dropDownLook
        prefixIcon={<CalendarIcon color={iconColor} />}
      />
      <input
        type="date"
        className="date-field__picker"
        aria-label={label}
        lang={lang}
        min={dayInputValue(min)}
        max={dayInputValue(max)}
        value={value === null ? '' : dayInputValue(value)}
        onClick={openPicker}
        onChange={choose}
      />
    </div>
  );
}

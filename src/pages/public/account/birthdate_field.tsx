import { useMemo, type ChangeEvent, type MouseEvent } from 'react';
import { IntlTools } from '@/tools/intl_tools';
import { FormInput } from '@/widgets/form_input/form_input';
import { TextController } from '@/widgets/form_input/text_controller';
import { CalendarIcon } from './account_icons';
import { earliestBirthdate, latestBirthdate, parseDateInput, serverBirthdate, shownBirthdate } from './birthdate';
import './birthdate_field.css';

export interface BirthdateFieldProps {
  readonly value: Date | null;
  readonly onChange: (date: Date) => void;
  /** The ARGB colour of the calendar icon. */
  readonly iconColor: number;
}

function openPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Phones open the picker on the tap itself; desktop browsers need the call.
  }
}

/**
 * The birth-date field: it shows the chosen date and opens the platform's date picker, bounded
 * from 1 January 1970 to fourteen years before today. A chosen date can be replaced, not removed.
 */
export function BirthdateField({ value, onChange, iconColor }: BirthdateFieldProps) {
  const latest = latestBirthdate(new Date());
  const shown = shownBirthdate(value, IntlTools.language);
  const controller = useMemo(() => new TextController(shown), [shown]);
  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseDateInput(event.target.value);
    if (date !== null && date >= earliestBirthdate && date <= latest) onChange(date);
  };
  return (
    <div className="birthdate-field">
      <FormInput
        label={IntlTools.prefixMessage('core_birthdate')}
        controller={controller}
        maxLines={1}
        dropDownLook
        prefixIcon={<CalendarIcon color={iconColor} />}
      />
      <input
        type="date"
        className="birthdate-field__picker"
        aria-label={IntlTools.prefixMessage('core_birthdate')}
        lang={IntlTools.language}
        min={serverBirthdate(earliestBirthdate)}
        max={serverBirthdate(latest)}
        value={value === null ? '' : serverBirthdate(value)}
        onClick={openPicker}
        onChange={choose}
      />
    </div>
  );
}

import { IntlTools } from '@/tools/intl_tools';
import { DateField } from '@/widgets/date_field/date_field';
import { earliestBirthdate, latestBirthdate, shownBirthdate } from './birthdate';

export interface BirthdateFieldProps {
  readonly value: Date | null;
  readonly onChange: (date: Date) => void;
  /** The ARGB colour of the calendar icon. */
  readonly iconColor: number;
}

/**
 * The birth-date field: it shows the chosen date and opens the platform's date picker, bounded
 * from 1 January 1970 to fourteen years before today. A chosen date can be replaced, not removed.
 */
export function BirthdateField({ value, onChange, iconColor }: BirthdateFieldProps) {
  return (
    <DateField
      label={IntlTools.prefixMessage('core_birthdate')}
      shown={shownBirthdate(value, IntlTools.language)}
      value={value}
      min={earliestBirthdate}
      max={latestBirthdate(new Date())}
      lang={IntlTools.language}
      iconColor={iconColor}
      onPick={onChange}
    />
  );
}

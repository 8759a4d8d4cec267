import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { DateField } from '@/widgets/date_field/date_field';
import { parseDateTimeText, pickedStartDate, shownDay, startDateRange, dateTimeText } from './date_time_text';

export interface StartDateFieldProps {
  readonly label: string;
  /** The chosen start date and the earliest one, as `dateTimeText` gives them. */
  readonly startDate: string;
  readonly minStartDate: string;
  readonly onPick: (startDate: string) => void;
}

/**
 * The start date of a league: from the earliest date up to the game's auctions deadline (today
 * without one), picked in Spanish; the picked day keeps the time of day already chosen.
 */
export function StartDateField({ label, startDate, minStartDate, onPick }: StartDateFieldProps) {
  const current = parseDateTimeText(startDate);
  const range = startDateRange(
    parseDateTimeText(minStartDate),
    session.loadedAppConfiguration?.global.auctionsDeadline ?? null,
    new Date(),
  );
  return (
    <DateField
      label={label}
      shown={shownDay(current)}
      value={current}
      min={range.min}
      max={range.max}
      lang="es"
      iconColor={ZorvMemory.gameThemeData.primaryColor}
      onPick={(day) => {
        onPick(dateTimeText(pickedStartDate(day, current, range)));
      }}
    />
  );
}

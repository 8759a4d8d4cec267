import { format, isValid, max, min, parse } from 'date-fns';

const pattern = 'yyyy-MM-dd HH:mm:ss.SSS';

/** A local date and time as the game server takes a start date: "2024-05-01 18:30:00.000". */
export function dateTimeText(date: Date): string {
  return format(date, pattern);
}

/** The local date and time of a text of `dateTimeText`; the current time when it does not read. */
export function parseDateTimeText(text: string): Date {
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : new Date();
}

/** The date as the league pages show it. */
export function shownDay(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** The start dates a league may take: from `earliest` to the deadline, never an empty range. */
export function startDateRange(earliest: Date, deadline: Date | null, now: Date): { min: Date; max: Date } {
  return { min: earliest, max: max([deadline ?? now, earliest]) };
}

/** A picked day at the time of day of the current start date, kept within the range. */
export function pickedStartDate(day: Date, current: Date, range: { min: Date; max: Date }): Date {
  const picked = new Date(day);
  picked.setHours(current.getHours(), current.getMinutes(), current.getSeconds(), current.getMilliseconds());
  return max([range.min, min([picked, range.max])]);
}

import { format } from 'date-fns';

/** The value of a date input for a day. */
export function dayInputValue(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The "yyyy-MM-dd" value of a date input as a local date; anything else gives null. */
export function parseDayInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

import { format } from 'date-fns';
import type { AppLanguage } from '@/tools/intl_tools';

/** The earliest birth date the account forms offer. */
export const earliestBirthdate = new Date(1970, 0, 1);

/**
 * The latest birth date offered: fourteen years before the local date of today, at midnight. A day
 * that month lacks in that year (29 February) rolls over into the next month, as `Date` does.
 */
export function latestBirthdate(today: Date): Date {
  return new Date(today.getFullYear() - 14, today.getMonth(), today.getDate());
}

/** The date as the core server takes it. */
export function serverBirthdate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The short numeric date of the language: day/month/year in Spanish, month/day/year in English. */
export function shownBirthdate(date: Date | null, language: AppLanguage): string {
  if (date === null) return '';
  return new Intl.DateTimeFormat(language === 'es' ? 'es' : 'en-US', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

/*
 * Pins the birth-date helpers to fixed local dates, so the results do not depend on the day the
 * tests run. JavaScript months count from zero, so month 11 in the tables is December.
 */
import { describe, expect, it } from 'vitest';
import { latestBirthdate, serverBirthdate, shownBirthdate } from './birthdate';

describe('birth-date bounds and forms', () => {
  it.each([
    [new Date(2026, 11, 21, 9, 30), new Date(2012, 11, 21)],
    [new Date(2028, 1, 29, 23, 59), new Date(2014, 2, 1)],
    [new Date(2026, 0, 1, 0, 0), new Date(2012, 0, 1)],
  ])('on %s the latest date offered is %s, at midnight', (today, latest) => {
    expect(latestBirthdate(today)).toEqual(latest);
  });

  it.each([
    ['es', '3/2/2001'],
    ['en', '2/3/2001'],
  ] as const)('in %s the date shows as %s and is sent as yyyy-MM-dd', (language, shown) => {
    // 3 February has a different day and month, so swapping them would show in both languages.
    const date = new Date(2001, 1, 3);
    expect(shownBirthdate(date, language)).toBe(shown);
    expect(serverBirthdate(date)).toBe('2001-02-03');
    expect(shownBirthdate(null, language)).toBe('');
  });
});

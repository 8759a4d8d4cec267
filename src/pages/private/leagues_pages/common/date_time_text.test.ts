/*
 * Checks the text form of start dates in both directions, and the limits put on the range and on a
 * picked day. The dates are built from local parts, so the results don't depend on the machine's
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, parseDateTimeText, pickedStartDate, startDateRange } from './date_time_text';

/**
 * Months count from zero, so 4 is May.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 4, day, hours, minutes);

describe('start dates', () => {
  it('writes and reads the server form of a local date and time', () => {
    const date = new Date(2026, 0, 9, 7, 5, 3, 42);
    expect(dateTimeText(date)).toBe('2026-01-09 07:05:03.042');
    expect(parseDateTimeText('2026-01-09 07:05:03.042')).toEqual(date);
  });

  it.each([
    ['a later deadline', at(20, 12), at(20, 12)],
    ['no deadline', null, at(10, 9)],
    ['a deadline before the earliest date', at(2, 12), at(10, 9)],
  ])('with %s the range ends at %s', (_, deadline, end) => {
    expect(startDateRange(at(10, 9), deadline, at(10, 9))).toEqual({ min: at(10, 9), max: end });
  });

  // The current time is 09:00. Day 15 becomes 15 May 09:00; day 10 at 09:00 is before the minimum
  // and moves up to 09:15; day 20 at 09:00 is past the maximum and moves back to 08:00.
  it.each([
    ['a day inside the range keeps the time of day', at(15, 0), at(15, 9)],
    ['the first day is not before the range', at(10, 0), at(10, 9, 15)],
    ['the last day is not after the deadline', at(20, 0), at(20, 8)],
  ])('%s', (_, day, picked) => {
    const range = { min: at(10, 9, 15), max: at(20, 8) };
    expect(pickedStartDate(day, at(12, 9), range)).toEqual(picked);
  });
});

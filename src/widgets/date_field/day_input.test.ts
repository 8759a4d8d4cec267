/*
 * Checks the reading and writing of date input values.
 */
import { describe, expect, it } from 'vitest';
import { dayInputValue, parseDayInput } from './day_input';

// February 30 fits the pattern, but `Date` rolls it over to March 2, so the month check turns it
// into null.
describe('date input values', () => {
  it.each([
    ['2001-02-03', new Date(2001, 1, 3)],
    ['2001-02-30', null],
    ['', null],
    ['03/02/2001', null],
  ])('the value %j reads as %s', (value, date) => {
    expect(parseDayInput(value)).toEqual(date);
  });

  it('writes a day as yyyy-MM-dd whatever its time', () => {
    expect(dayInputValue(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
  });
});

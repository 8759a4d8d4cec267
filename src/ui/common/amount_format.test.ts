/*
 * Checks that amounts gain Spanish grouping dots, that typed text is regrouped or rejected with
 * null, and that the dots come off again.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, regroupDigits, stripGrouping } from './amount_format';

describe('amounts', () => {
  // The last value is 2^53 + 1, which a number cannot hold exactly, hence the bigint.
  it.each([
    [0, '0'],
    [1234, '1.234'],
    [1000, '1.000'],
    [2500000, '2.500.000'],
    [-1500, '-1.500'],
    [9007199254740993n, '9.007.199.254.740.993'],
  ])('formats %s as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // Dots go before parsing, so misplaced ones are harmless; one past the signed 64-bit maximum
  // gives null.
  it.each([
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['1.234.56', '123.456'],
    ['0012', '12'],
    ['+5000', '5.000'],
    ['-1000', '-1.000'],
    ['9223372036854775807', '9.223.372.036.854.775.807'],
    ['-9223372036854775808', '-9.223.372.036.854.775.808'],
    ['9223372036854775808', null],
    ['', null],
    ['12a', null],
    ['-', null],
    ['1,5', null],
    ['1 000', null],
  ])('regroups %j as %j', (text, regrouped) => {
    expect(regroupDigits(text)).toBe(regrouped);
  });

  it('drops every grouping dot before sending', () => {
    expect(stripGrouping('1.500.000')).toBe('1500000');
    expect(stripGrouping('')).toBe('');
  });
});

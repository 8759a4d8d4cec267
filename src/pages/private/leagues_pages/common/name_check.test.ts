/*
 * Runs nameError over both rule sets at their limits, comparing translated messages.
 */
import { describe, expect, it } from 'vitest';
import { text } from '@/tools/intl_tools';
import { atLeast5, nameError, typedName } from './name_check';

describe('name checks', () => {
  // Five blanks are not empty, so typedName trims them to 0 and gives min5Char, while atLeast5
  // counts 5 and passes.
  it.each([
    ['', typedName, 'requiredField'],
    ['     ', typedName, 'min5Char'],
    ['  abcd  ', typedName, 'min5Char'],
    ['abcde', typedName, ''],
    [` ${'a'.repeat(30)} `, typedName, ''],
    ['a'.repeat(31), typedName, 'max30Char'],
    ['', atLeast5, 'requiredField'],
    ['     ', atLeast5, ''],
    ['abcd', atLeast5, 'min5Char'],
    ['a'.repeat(200), atLeast5, ''],
  ])('%j gives %s', (name, rules, key) => {
    expect(nameError(name, rules)).toBe(key === '' ? '' : text(key));
  });
});

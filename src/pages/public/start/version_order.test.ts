/*
 * Checks that version names are compared part by part as numbers, that a missing part counts as
 * zero, that a suffix like "-beta" is ignored, and that an empty published version is never ahead.
 */
import { describe, expect, it } from 'vitest';
import { isVersionBehind } from './version_order';

describe('isVersionBehind', () => {
  it.each([
    ['1.2.0', '1.3.0', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.3.0', '1.3.0', false],
    ['1.3', '1.3.0', false],
    ['1.3', '1.3.1', true],
    ['2.0.0', '1.99.99', false],
    ['1.4.2', '', false],
    ['0.0.0', '', false],
    ['', '1.0.0', true],
    ['1.2.0-beta', '1.2.1', true],
  ])('installed %j, published %j: behind %s', (installed, published, behind) => {
    expect(isVersionBehind(installed, published)).toBe(behind);
  });
});

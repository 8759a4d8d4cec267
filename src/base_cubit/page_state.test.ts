/*
 * Checks, through a subclass with two fields of its own, how page states are copied, compared and
 * freed of their error text.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from './page_state';
import { PageStatusEnum } from './page_status_enum';

class ProbeState extends PageState<ProbeState> {
  /**
   * `declare` emits no field; a plain one could be initialised to undefined after the base
   * constructor has assigned the values, wiping them.
   */
  declare readonly items: readonly string[] | null;
  declare readonly flag: boolean;
}

const probe = new ProbeState({
  pageStatus: PageStatusEnum.error,
  errorCode: 'No',
  items: ['a'],
  flag: true,
});

describe('PageState', () => {
  it('keeps a field for a missing or null change, takes false, and stays an instance of its class', () => {
    const copy = probe.copyWithProps({ items: null, flag: false });
    expect(copy).toBeInstanceOf(ProbeState);
    expect([copy.items, copy.flag, copy.errorCode]).toEqual([['a'], false, 'No']);
  });

  it('compares lists item by item, and clears the error text only through withoutError', () => {
    // The copy holds a new array, so comparing by identity would call these equal states
    // different.
    expect(probe.copyWithProps({ items: ['a'] }).equals(probe)).toBe(true);
    expect(probe.copyWithProps({ items: ['b'] }).equals(probe)).toBe(false);
    const cleared = probe.withoutError();
    expect([cleared.pageStatus, cleared.errorCode, probe.errorCode]).toEqual([
      PageStatusEnum.loaded,
      null,
      'No',
    ]);
  });
});

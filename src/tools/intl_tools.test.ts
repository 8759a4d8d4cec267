/*
 * Checks how `prefixMessage` builds its lookup key, against a mocked message table that records
 * each call and, for an unknown key, returns the key itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs this array to exist
 * by then.
 */
const lookups = vi.hoisted(() => [] as [string, readonly string[] | undefined][]);
vi.mock('@/generated/intl/messages_all', () => ({
  lookupMessage: (key: string, args?: readonly string[]) => {
    lookups.push([key, args]);
    const table: Record<string, string> = {
      core_accept: 'Aceptar',
      vesk_offers: 'Ofertas',
      vesk_m0: 'Hola ',
    };
    const text = table[key];
    return text === undefined ? key : text + (args ?? []).join('');
  },
}));

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same one.
  lookups.length = 0;
  session.gamePrefix = '';
});

describe('IntlTools.prefixMessage', () => {
  it('gives "" for the empty key without a lookup, even with a game chosen', () => {
    session.gamePrefix = 'vesk';
    expect(IntlTools.prefixMessage('')).toBe('');
    expect(lookups).toEqual([]);
  });

  // An empty prefix still leaves the underscore, so "accept" is looked up as "_accept", while
  // "core_accept" skips the prefix altogether.
  it.each([
    ['vesk', 'offers', 'Ofertas'],
    ['vesk', 'core_accept', 'Aceptar'],
    ['', 'core_accept', 'Aceptar'],
    ['', 'accept', '_accept'],
    ['tarnel', 'offers', 'tarnel_offers'],
  ])('with prefix "%s" shows %s as %s', (prefix, key, text) => {
    session.gamePrefix = prefix;
    expect(IntlTools.prefixMessage(key)).toBe(text);
  });

  it('hands the placeholder values over in order', () => {
    session.gamePrefix = 'vesk';
    expect(IntlTools.prefixMessage('m0', { args: ['Ana', '!'] })).toBe('Hola Ana!');
    expect(lookups).toEqual([['vesk_m0', ['Ana', '!']]]);
  });
});

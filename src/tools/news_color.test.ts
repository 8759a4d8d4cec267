/*
 * Checks `newsFrameColor` on six and eight digits, a wrong length, an empty text and bad digits,
 * where the last alone is logged.
 */
import { expect, it, vi } from 'vitest';
import { newsFrameColor } from './news_color';

it.each([
  ['#03C7AB', 0xff03c7ab, false],
  ['8003c7ab', 0x8003c7ab, false],
  ['#03C7A', null, false],
  ['', null, false],
  ['#zz00zz', null, true],
])('%j frames the card in %s', (text, color, logged) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(newsFrameColor(text)).toBe(color);
  expect(log.mock.calls).toEqual(logged ? [[`Invalid color string: ${text}`]] : []);
  log.mockRestore();
});

/*
 * Pins how whole seconds split into unit texts on both sides of each minute, hour and day
 * boundary.
 */
import { expect, it } from 'vitest';
import { countdownUnits } from './market_countdown';

it.each([
  [1, ['01']],
  [59, ['59']],
  [60, ['01', '00']],
  [3599, ['59', '59']],
  [3600, ['01', '00', '00']],
  [86_399, ['23', '59', '59']],
  [86_400 * 3 + 3600 * 4 + 60 * 5 + 6, ['3', '04', '05', '06']],
])('%i seconds show %j', (seconds, units) => {
  expect(countdownUnits(seconds)).toEqual(units);
});

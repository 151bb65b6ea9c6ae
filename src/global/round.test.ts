/*
 * Checks that halves round away from zero and that -0.4 gives 0, since toBe tells 0 from -0.
 */
import { expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './round';

it.each([
  [2.5, 3],
  [-2.5, -3],
  [21.5, 22],
  [-0.5, -1],
  [-0.4, 0],
  [7, 7],
  [78.8, 79],
])('%d rounds to %d', (value, rounded) => {
  expect(roundHalfAwayFromZero(value)).toBe(rounded);
});

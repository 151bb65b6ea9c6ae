/*
 * Checks focus targets among three entries, including both wraps: (2 + 1) % 3 is 0, (0 - 1 + 3) %
 * 3 is 2.
 */
import { expect, it } from 'vitest';
import { menuKeyTarget } from './menu_keys';

it.each([
  ['ArrowDown', 0, 1],
  ['ArrowDown', 2, 0],
  ['ArrowUp', 0, 2],
  ['ArrowUp', 2, 1],
  ['Home', 2, 0],
  ['End', 0, 2],
  ['Enter', 1, undefined],
  ['a', 1, undefined],
])('%s from entry %i of three goes to %s', (key, current, target) => {
  expect(menuKeyTarget(key, current, 3)).toBe(target);
});

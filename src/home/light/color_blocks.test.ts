/*
 * Checks which common block takes the handle's colour, here 9, and when the list stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { commonColorsFollowingDot } from './color_blocks';

const colors = [1, 2, 3, 4, 5];

describe('common colours following the handle', () => {
  it.each([
    ['a selected common block takes the handle colour', 3, [1, 2, 3, 9, 5]],
    ['a selected fixed block leaves them', 7, colors],
  ])('%s', (_name, selected, expected) => {
    expect(commonColorsFollowingDot(colors, selected, 9)).toEqual(expected);
  });

  it('keeps the very list when the block has the colour already', () => {
    // Entry 1 is already 2; toBe demands the same array, not an equal copy.
    expect(commonColorsFollowingDot(colors, 1, 2)).toBe(colors);
  });
});

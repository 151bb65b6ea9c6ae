/*
 * Checks that trackFraction stays between 0 and 1 and that a width of 0 gives 0 instead of a
 * division by zero.
 */
import { describe, expect, it } from 'vitest';
import { trackFraction } from './slider_track';

describe('trackFraction', () => {
  it.each([
    ['the start', 0, 200, 0],
    ['the middle', 100, 200, 0.5],
    ['the end', 200, 200, 1],
    ['before the start', -30, 200, 0],
    ['past the end', 260, 200, 1],
    ['a track of no width', 50, 0, 0],
  ])('%s', (_name, offset, width, expected) => {
    expect(trackFraction(offset, width)).toBe(expected);
  });
});

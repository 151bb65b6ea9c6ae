/*
 * Checks that sliderValueAt rounds a track fraction to the nearest whole step: 0.504 gives 50,
 * 0.506 gives 51.
 */
import { describe, expect, it } from 'vitest';
import { sliderValueAt } from './slider_value';

describe('sliderValueAt', () => {
  it.each([
    ['the left end', 0, 0],
    ['the middle', 0.5, 50],
    ['a point below half a step', 0.504, 50],
    ['a point past half a step', 0.506, 51],
    ['the right end', 1, 100],
  ])('%s', (_name, fraction, expected) => {
    expect(sliderValueAt(fraction)).toBe(expected);
  });
});

/*
 * Checks how a stored backlight is read and how slider values become levels and percentages,
 * including the rounding at the edges.
 */
import { describe, expect, it } from 'vitest';
import { backlightLevel, backlightPercent, readStoredBacklight, sliderValueAt } from './backlight_value';

describe('readStoredBacklight', () => {
  it.each([
    [undefined, undefined],
    ['', { on: false, value: 1.0 }],
    ['{}', undefined],
    ['{"backlight":0}', { on: false, value: 1.0 }],
    ['{"backlight":50}', { on: true, value: 0.5 }],
    ['{"backlight":128}', { on: true, value: 1.27 }],
    ['not json', undefined],
    ['{"backlight":"50"}', undefined],
  ])('extendInfo %j shows %j', (extendInfo, shown) => {
    expect(readStoredBacklight(extendInfo)).toEqual(shown);
  });
});

describe('backlight level and percentage', () => {
  // 0.01 is 0.79% of the range, truncated to 0 and raised to 1. 0.635 sends 63 but shows 50,
  // because the percentage is taken from the untruncated 63.5.
  it.each([
    [0.01, 1, 1],
    [0.5, 50, 39],
    [1.0, 100, 78],
    [0.635, 63, 50],
    [0.29, 29, 22],
    [1.13, 113, 88],
    [1.27, 127, 100],
  ])('slider %d sends %i and shows %i %%', (value, level, percent) => {
    expect(backlightLevel(value)).toBe(level);
    expect(backlightPercent(value)).toBe(percent);
  });

  it('every stored level is sent back unchanged', () => {
    for (let level = 1; level <= 127; level++) {
      // An unreadable record would fall back to 0, which gives level 0 and fails, as the loop
      // starts at 1.
      expect(backlightLevel(readStoredBacklight(`{"backlight":${level}}`)?.value ?? 0)).toBe(level);
    }
  });
});

describe('sliderValueAt', () => {
  it.each([
    [0, 0.01],
    [0.5, 0.64],
    [1, 1.27],
  ])('fraction %d gives %d', (fraction, value) => {
    // Compared to ten decimals because the sum is floating point.
    expect(sliderValueAt(fraction)).toBeCloseTo(value, 10);
  });
});

/*
 * Pins the slider's pure arithmetic on a bar of 250 and its gradient text on one of 300, without
 * drawing a slider.
 */
import { describe, expect, it } from 'vitest';
import { barGradient, clampToBar, gradientValue, valueLogText } from './gradient_value';

describe('gradient slider arithmetic', () => {
  it.each([
    ['the left end', 0, 0],
    ['a quarter', 62.5, 0.25],
    ['the middle', 125, 0.5],
    ['a position between hundredths', 30.75, 0.12],
    ['the right end', 250, 1],
  ])('%s of a bar of 250 reports %d', (_name, x, value) => {
    // 30.75 / 250 is 0.123, which two decimals cut to 0.12; toBe needs the exact number, not a
    // near one.
    expect(gradientValue(x, 250)).toBe(value);
  });

  it.each([
    [-40, 0],
    [300, 250],
    [100, 100],
  ])('a drag at %d stands at %d', (x, held) => {
    expect(clampToBar(x, 250)).toBe(held);
  });

  it.each([
    [0.5, '0.5'],
    [0.25, '0.25'],
    [1, '1.0'],
    [0, '0.0'],
  ])('the log writes %d as %s', (value, text) => {
    expect(valueLogText(value)).toBe(text);
  });

  // Each stop is the inset plus its share of the width: 5 + 100, 5 + 200, 5 + 300.
  it('the bar blends from a third to the end', () => {
    expect(barGradient(['#a', '#b', '#c'], 300, 5)).toBe(
      'linear-gradient(to right, #a 0px, #a 105px, #b 205px, #c 305px)',
    );
  });
});

/*
 * Checks hues at and between the ring's corners, and the CSS form.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, hueColor } from './hue_color';

describe('colour of a hue', () => {
  it.each([
    [0, 0xffff0000],
    [60, 0xffffff00],
    [120, 0xff00ff00],
    [150, 0xff00ff80],
    [240, 0xff0000ff],
    [300, 0xffff00ff],
    [359, 0xffff0004],
    [360, 0xffff0000],
  ])('hue %d', (hue, argb) => {
    // Compared as hex so that a failure shows readable channels; hue 150 gives 0.5 × 255, rounded
    // to 128, hex 80.
    expect(hueColor(hue).toString(16)).toBe(argb.toString(16));
  });

  it('writes a colour for CSS', () => {
    expect(cssColor(0xff00ff80)).toBe('#00ff80');
  });
});

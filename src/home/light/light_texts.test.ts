/*
 * Pins how a slider position becomes the text shown: values are cut, not rounded.
 */
import { describe, expect, it } from 'vitest';
import { brightnessText, colorTemperatureText } from './light_texts';

describe('texts of the light page', () => {
  it.each([
    [0, '2700K'],
    [0.5, '4600K'],
    [0.33, '3954K'],
    [1, '6500K'],
  ])('temperature at %d reads %s', (position, text) => {
    expect(colorTemperatureText(position)).toBe(text);
  });

  // 0.575 is about 57.5 percent and reads 57%, where rounding up would give 58%.
  it.each([
    [0.01, '1%'],
    [0.575, '57%'],
    [1, '100%'],
  ])('brightness %d reads %s', (brightness, text) => {
    expect(brightnessText(brightness)).toBe(text);
  });
});

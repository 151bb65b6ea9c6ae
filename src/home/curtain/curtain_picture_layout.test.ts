/*
 * Pins the closed, half-open and fully open sizes of panels and blind, using toBeCloseTo because
 * the formulas multiply by 0.01.
 */
import { describe, expect, it } from 'vitest';
import { blindHeight, panelWidth } from './curtain_picture_layout';

describe('the moving parts follow the open percentage', () => {
  it.each([
    [0, 254, 410],
    [50, 132, 210],
    [100, 10, 10],
  ])('at %i %%: panels %i wide, blind %i high', (percent, width, height) => {
    expect(panelWidth(percent)).toBeCloseTo(width);
    expect(blindHeight(percent)).toBeCloseTo(height);
  });
});

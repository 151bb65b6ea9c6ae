/*
 * Pins the slider's arithmetic: the byte sent, the percentage shown and the position at a track
 * fraction.
 */
import { describe, expect, it } from 'vitest';
import { sentSpeed, speedAtFraction, speedPercent } from './speed_value';

describe('the fan-speed slider', () => {
  // Both results round down: 63.9 sends 63 and shows 50, as 63.9 / 1.27 is about 50.3. Position 1
  // would give 0 %, so the minimum of 1 applies.
  it.each([
    // position, byte sent, percent shown
    [1, 1, 1],
    [1.9, 1, 1],
    [63.9, 63, 50],
    [126.99, 126, 99],
    [127, 127, 100],
  ])('at %f sends %i and shows %i %%', (position, sent, percent) => {
    expect(sentSpeed(position)).toBe(sent);
    expect(speedPercent(position)).toBe(percent);
  });

  // Halfway is 1 + 0.5 * 126 = 64, because the track starts at 1, not 0.
  it.each([
    [0, 1],
    [0.5, 64],
    [1, 127],
  ])('at %f of the track stands at %f', (fraction, position) => {
    expect(speedAtFraction(fraction)).toBe(position);
  });
});

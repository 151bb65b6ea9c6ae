/*
 * Checks the easing curve, the angle it yields over time and the durations computed for value
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { animatedAngle, easeOut } from './slider_animations';
import { valueToDuration } from './utils';

describe('value-change animation', () => {
  it.each([
    [0, 0],
    [0.5, 0.68],
    [1, 1],
  ])('eases out: %d of the time covers %d of the way', (t, share) => {
    // Two digits tolerate a difference below 0.005; the curve gives about 0.6846 at half time.
    expect(easeOut(t)).toBeCloseTo(share, 2);
  });

  it('moves from the old angle to the new one and completes at its duration', () => {
    const animation = { from: 90, to: 180, durationMs: 375 };
    expect(animatedAngle(animation, 0)).toBe(90);
    expect(animatedAngle(animation, 200)).toBeGreaterThan(135);
    // Elapsed time equal to the duration already counts as completed, so the result is undefined,
    // not 180.
    expect(animatedAngle(animation, 375)).toBeUndefined();
  });

  it.each([
    [180, 90, 375],
    [90, 90, 0],
    [1, 0, 0],
    [3.6, 0, 15],
  ])('a move from %d to %d takes %d ms on a range of 360', (value, previous, ms) => {
    expect(valueToDuration(value, previous, { min: 0, max: 360, angleRange: 360 })).toBe(ms);
  });
});

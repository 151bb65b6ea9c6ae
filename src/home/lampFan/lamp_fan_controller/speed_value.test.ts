import { describe, expect, it } from 'vitest';
import { sentSpeed, speedAt, speedPercent } from './speed_value';

describe('the fan-speed slider', () => {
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

  it.each([
    [100, 1], // left end
    [50, 1], // beyond the left end
    [400, 127], // right end
    [500, 127],
    [250, 64],
  ])('a pointer at x %i on a track from 100 to 400 stands at %f', (x, position) => {
    expect(speedAt(x, 100, 300)).toBe(position);
  });
});

import { describe, expect, it } from 'vitest';
import { sliderValueAt } from './slider_value';

describe('sliderValueAt', () => {
  it.each([
    ['the left end', 10, 0],
    ['the middle', 110, 50],
    ['a point between two steps', 110.9, 50],
    ['the right end', 210, 100],
    ['left of the track', -40, 0],
    ['right of the track', 400, 100],
  ])('%s', (_name, x, expected) => {
    expect(sliderValueAt(x, 10, 200)).toBe(expected);
  });

  it('a track of no width reads 0', () => {
    expect(sliderValueAt(50, 10, 0)).toBe(0);
  });
});

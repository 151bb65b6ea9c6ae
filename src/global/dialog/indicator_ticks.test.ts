import { describe, expect, it } from 'vitest';
import { activeStep, tickAlphas } from './indicator_ticks';

describe('tickAlphas', () => {
  it.each([
    // The head (147) is the tick behind the active step, the tail counter-clockwise of it.
    [0, [47, 47, 47, 47, 72, 97, 122, 147]],
    [0.125, [147, 47, 47, 47, 47, 72, 97, 122]],
    [0.99, [47, 47, 47, 72, 97, 122, 147, 47]],
  ])('at t = %s', (t, expected) => {
    expect(tickAlphas(activeStep(t))).toEqual(expected);
  });
});

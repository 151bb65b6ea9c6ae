/*
 * Tests the rack picture's arithmetic without a clock or a component: time is passed in as plain
 * milliseconds, so a sequence of taps can be replayed exactly. The remaining cases pin the cable
 * sizes and their limits.
 */
import { describe, expect, it } from 'vitest';
import {
  animationValue,
  cableHeight,
  cableLengthPx,
  isRunning,
  nextRun,
  progressAt,
  type RunDirection,
  restingRun,
} from './rack_animation';

// Plays taps at the given times (ms) and reads the animation's value at `at`.
function valueAfter(taps: [number, RunDirection][], at: number): number {
  // Each tap starts from where the run before it stood at that moment, so the taps must be listed
  // in order of time.
  let run = restingRun;
  for (const [time, direction] of taps) run = nextRun(run, direction, time);
  return animationValue(progressAt(run, at));
}

describe('the rack picture', () => {
  // One second up is half the run, a value of 1 - 0.9 * 0.5 = 0.55. From there, half a second down
  // takes progress from 0.5 to 0.25, a value of 0.775.
  it.each([
    ['at rest', [], 5000, 1],
    ['up, after the whole run', [[0, 'forward']], 2000, 0.1],
    ['up, long after', [[0, 'forward']], 9000, 0.1],
    [
      'up, stopped after one second',
      [
        [0, 'forward'],
        [1000, 'still'],
      ],
      5000,
      0.55,
    ],
    ['down at the start changes nothing', [[0, 'backward']], 1000, 1],
    [
      'up, then down after one second: back at the start one second later',
      [
        [0, 'forward'],
        [1000, 'backward'],
      ],
      2000,
      1,
    ],
    [
      'down from half-way takes half the time',
      [
        [0, 'forward'],
        [1000, 'still'],
        [3000, 'backward'],
      ],
      3500,
      0.775,
    ],
  ] as [string, [number, RunDirection][], number, number][])('%s', (_name, taps, at, value) => {
    expect(valueAfter(taps, at)).toBeCloseTo(value, 5);
  });

  // The end itself no longer counts as running, and a run down from the start is over at once.
  it('runs only until its end', () => {
    const run = nextRun(restingRun, 'forward', 0);
    expect([isRunning(run, 1999), isRunning(run, 2000)]).toEqual([true, false]);
    expect(isRunning(nextRun(restingRun, 'backward', 0), 0)).toBe(false);
  });

  it.each([
    [1, 668, 864],
    [0.5, 900, 432],
    [1, 667, 404],
  ])('a value of %f on a screen %i px high gives cables of %f units', (value, screen, height) => {
    expect(cableHeight(value, screen)).toBe(height);
  });

  // The room limits the full length before the value scales it: 0.5 of min(172, 120) is 60, not
  // 86. Negative room gives 0.
  it.each([
    [1, 172, 300, 172],
    [0.5, 172, 300, 86],
    [1, 172, 120, 120],
    [0.5, 172, 120, 60],
    [1, 172, -10, 0],
  ])(
    'a value of %f with cables %f px long at most and %f px of room gives %f px',
    (value, full, room, length) => {
      expect(cableLengthPx(value, full, room)).toBe(length);
    },
  );
});

/*
 * Checks the custom delay in three stages: the minutes each hour offers, where the wheel lands
 * when the hour changes, and the range of all sums.
 */
import { describe, expect, it } from 'vitest';
import { delayMinutes, minuteEntries, minuteIndexAfter, timerOffHours } from './timer_off_minutes';

describe('the custom switch-off delay', () => {
  it.each([
    [0, 1, 59],
    [1, 0, 59],
    [3, 0, 59],
    [4, 0, 0],
  ])('hour %i offers the minutes %i to %i', (hour, first, last) => {
    const entries = minuteEntries(hour);
    expect([entries[0], entries.at(-1)]).toEqual([first, last]);
  });

  it.each([
    // minute shown, new hour, minute the wheel then shows
    [30, 1, 30],
    [0, 0, 1], // back from 1 h to 0 h: minute 0 is gone, the wheel shows 1
    [59, 4, 0],
    [45, 0, 45],
  ])('minute %i on moving to hour %i stands on %i', (minute, hour, shown) => {
    const entries = minuteEntries(hour);
    // The function gives an index, so it is looked up in the list: 59 is missing from [0], index 0
    // is returned and the wheel shows 0.
    expect(entries[minuteIndexAfter(minute, entries)]).toBe(shown);
  });

  it('keeps every delay that can be chosen within 1 to 240 minutes', () => {
    const delays = timerOffHours.flatMap((hour) => minuteEntries(hour).map((m) => delayMinutes(hour, m)));
    expect(Math.min(...delays)).toBe(1);
    expect(Math.max(...delays)).toBe(240);
    // 59 + 3 × 60 + 1 = 240 different sums between 1 and 240, so no whole minute is missing.
    expect(new Set(delays).size).toBe(240);
  });
});

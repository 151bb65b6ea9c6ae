/*
 * Checks the step from a record's extendInfo to the stored index and from there to the wheel's
 * start. Both ends of the range count, so there are 300 - 20 + 1 = 281 entries.
 */
import { expect, it } from 'vitest';
import { holdTimeEntries, storedRecover, wheelIndex } from './hold_time';

it('offers every second from 20 to 300', () => {
  expect(holdTimeEntries).toHaveLength(281);
  expect([holdTimeEntries[0], holdTimeEntries[280]]).toEqual([20, 300]);
});

it.each([
  ['no extendInfo', undefined, 0, 0],
  ['no recover', '{"vGroups":[]}', 0, 0],
  ['45 s', '{"recover":45}', 25, 25],
  ['300 s', '{"recover":300}', 280, 280],
  ['too long', '{"recover":500}', 480, 280],
  ['too short', '{"recover":5}', -15, 0],
  ['not JSON', '{recover:45', 0, 0],
  ['recover not a number', '{"recover":"45"}', 0, 0],
])('%s: stored index %i, wheel at %i', (_, extendInfo, stored, wheel) => {
  // The stored index is not clamped, the wheel's is: 500 s gives 480 and then 280, and 5 s gives
  // -15 and then 0.
  expect(storedRecover(extendInfo)).toBe(stored);
  expect(wheelIndex(storedRecover(extendInfo))).toBe(wheel);
});

/*
 * Checks reading the gangs from a two-byte report and rewriting that report after a switch.
 */
import { describe, expect, it } from 'vitest';
import { gangStates, switchedReport } from './gang_state';

describe('gangStates', () => {
  // In 0105 the second byte is binary 0101, so gangs 0 and 2 are on.
  it.each([
    ['0105', 4, [true, false, true, false]],
    ['0F0A', 4, [false, true, false, true]],
    ['0100', 1, [false]],
    ['010203', 3, [undefined, undefined, undefined]],
    ['010', 2, [undefined, undefined]],
    ['01zz', 2, [undefined, undefined]],
    ['', 2, [undefined, undefined]],
    [undefined, 2, [undefined, undefined]],
  ])('report %s', (hex, count, states) => {
    expect(gangStates(hex, count)).toEqual(states);
  });
});

describe('switchedReport', () => {
  // Switching gang 0 off turns 03 into 02; the first byte stays, and the result is written in
  // lower case.
  it.each([
    ['0f03', 0, false, '0f02'],
    ['0f01', 2, true, '0f05'],
    ['0F0F', 3, false, '0f07'],
    ['0f05', 0, true, '0f05'],
    ['010203', 1, true, undefined],
    [undefined, 1, true, undefined],
  ])('%s after gang %i switched %s', (hex, key, on, next) => {
    expect(switchedReport(hex, key, on)).toBe(next);
  });
});

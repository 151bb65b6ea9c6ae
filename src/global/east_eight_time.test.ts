/*
 * Runs the time conversions, query windows and message id under different time zones and, where
 * needed, a frozen clock. A case first sets the process's zone, which the Date calls after it
 * follow, and then compares texts. The zone and clock are shared by the whole process, so they are
 * put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../model/json_reader';
import {
  dateToEastEightTime,
  eastEightTimeToDate,
  getMessageId,
  last24HoursWindow,
  localDayWindow,
} from './east_eight_time';

// Etc zones carry the inverted sign: Etc/GMT-1 is UTC+1 all year.
const shanghai = 'Asia/Shanghai';
const utcPlusOne = 'Etc/GMT-1';
/**
 * One hour ahead of UTC in winter and two in summer, so UTC+8 is seven or six hours ahead of it.
 */
const berlin = 'Europe/Berlin';

/**
 * Read while the module loads, before a case can change it.
 */
const zoneAtStart = process.env.TZ;

function useZone(zone: string): void {
  process.env.TZ = zone;
}

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
  vi.useRealTimers();
});

/**
 * Built from the local getters, so the text depends on the zone in force when it is called;
 * toISOString would give UTC.
 */
function localText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

describe('dateToEastEightTime', () => {
  // In the last row 23:30 in Berlin is 22:30 UTC, and eight hours more is 06:30 on the first day
  // of the next year.
  it.each([
    [shanghai, '2024-05-01 00:00:00', '2024-05-01_00:00:00'],
    [shanghai, '2024-05-01 23:59:59', '2024-05-01_23:59:59'],
    [utcPlusOne, '2024-05-01 00:00:00', '2024-05-01_07:00:00'],
    [utcPlusOne, '2024-05-01 23:59:59', '2024-05-02_06:59:59'],
    [berlin, '2024-01-15 12:00:00', '2024-01-15_19:00:00'],
    [berlin, '2024-07-01 12:00:00', '2024-07-01_18:00:00'],
    [berlin, '2024-12-31 23:30:00', '2025-01-01_06:30:00'],
  ])('in %s turns %s into %s', (zone, local, eastEight) => {
    useZone(zone);
    expect(dateToEastEightTime(local)).toBe(eastEight);
  });
});

describe('eastEightTimeToDate', () => {
  // In the third row 06:59:59 less eight hours is 22:59:59 UTC on 31 December, which UTC+1 shows
  // as 23:59:59.
  it.each([
    [shanghai, '2024-05-01_08:15:00', '2024-05-01 08:15:00'],
    [utcPlusOne, '2024-05-01_07:00:00', '2024-05-01 00:00:00'],
    [utcPlusOne, '2024-01-01_06:59:59', '2023-12-31 23:59:59'],
    [berlin, '2024-07-01_18:00:00', '2024-07-01 12:00:00'],
  ])('in %s shows %s as the local %s', (zone, eastEight, local) => {
    useZone(zone);
    expect(localText(eastEightTimeToDate(eastEight))).toBe(local);
  });

  it('shows a winter time in winter time when called in summer', () => {
    useZone(berlin);
    // With the clock in July, using today's offset would be wrong: 19:00 at UTC+8 is 11:00 UTC,
    // which is 12:00 in Berlin's winter time but would come out as 13:00 with the summer offset.
    vi.useFakeTimers({ now: new Date('2024-07-01T10:00:00Z') });
    expect(localText(eastEightTimeToDate('2024-01-15_19:00:00'))).toBe('2024-01-15 12:00:00');
  });

  it('gives the local time back from its UTC+8 text, across a daylight-saving change', () => {
    useZone(berlin);
    vi.useFakeTimers({ now: new Date('2024-03-31T12:00:00Z') });
    // The last two times are one second apart as instants: the clocks jump from 02:00 to 03:00
    // that night, so no local time between them exists to test.
    for (const local of ['2024-03-30 23:00:00', '2024-03-31 01:59:59', '2024-03-31 03:00:00']) {
      expect(localText(eastEightTimeToDate(dateToEastEightTime(local)))).toBe(local);
    }
  });
});

// Some texts fail the pattern, such as a wrong separator or a one-digit month. Others fit it and
// fail the range check, such as 30 February, hour 24 or minute 60. The two formats differ only in
// the separator, so each direction must refuse the other's text.
describe('text that does not parse', () => {
  it.each([
    ['', 'local'],
    ['2024-05-01T00:00:00', 'local'],
    ['2024-05-01_00:00:00', 'local'],
    ['2024-02-30 00:00:00', 'local'],
    ['2024-05-01 24:00:00', 'local'],
    ['2024-5-1 00:00:00', 'local'],
    ['2024-05-01 00:00:00', 'east'],
    ['2024-13-01_00:00:00', 'east'],
    ['2024-05-01_00:60:00', 'east'],
  ])('%j (%s) is a FormatError', (text, kind) => {
    const convert = kind === 'local' ? dateToEastEightTime : eastEightTimeToDate;
    expect(() => convert(text)).toThrow(FormatError);
  });
});

describe('query windows', () => {
  // The Berlin day starts at UTC+1 and ends at UTC+2: midnight is 23:00 UTC the day before, or
  // 07:00 at UTC+8, and 23:59:59 is 21:59:59 UTC, or 05:59:59.
  it.each([
    [shanghai, new Date('2024-05-01T12:00:00+08:00'), '2024-05-01_00:00:00', '2024-05-01_23:59:59'],
    [utcPlusOne, new Date('2024-05-01T12:00:00+01:00'), '2024-05-01_07:00:00', '2024-05-02_06:59:59'],
    // The day the clocks go forward has 23 hours.
    [berlin, new Date('2024-03-31T12:00:00+02:00'), '2024-03-31_07:00:00', '2024-04-01_05:59:59'],
  ])('one local day in %s', (zone, day, start, end) => {
    useZone(zone);
    expect(localDayWindow(day)).toEqual({ start, end });
  });

  it.each([
    [shanghai, '2024-04-30_18:30:05', '2024-05-01_18:30:05'],
    [berlin, '2024-04-30_18:30:05', '2024-05-01_18:30:05'],
  ])('the last 24 hours do not depend on the zone (%s)', (zone, start, end) => {
    useZone(zone);
    // The 750 milliseconds are dropped, not rounded up: 10:30:05.750 UTC gives 18:30:05.
    expect(last24HoursWindow(new Date('2024-05-01T10:30:05.750Z'))).toEqual({ start, end });
  });
});

describe('getMessageId', () => {
  it('is the current millisecond, shared by two calls within it', async () => {
    // The frozen clock keeps both calls in the same millisecond; with the real clock they could
    // differ.
    vi.useFakeTimers({ now: 1714522500123 });
    expect(await getMessageId()).toBe('1714522500123');
    expect(await getMessageId()).toBe('1714522500123');
  });
});

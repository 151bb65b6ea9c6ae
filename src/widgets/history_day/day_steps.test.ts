/*
 * Checks day steps and limits in a zone whose clocks change on 29 March and 25 October 2026.
 * Moments are built from local texts and compared as local texts, so an hour gained or lost in a
 * step would show up in the result.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  canShowNextDay,
  canShowPreviousDay,
  firstHistoryDay,
  isSameDay,
  startOfDay,
} from './day_steps';

// A zone with daylight saving, so a step across the change is tested for real.
const zone = process.env.TZ;
// Must come before the first call of local(): `now` and the limits table are built while the tests
// are collected.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Built from its parts, so the text is read as local time; a missing time means midnight. Date
 * counts months from 0, hence m - 1.
 */
function local(text: string): Date {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = (date as string).split('-').map(Number) as [number, number, number];
  const [hh, mm, ss] = time.split(':').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hh, mm, ss);
}

/**
 * Parts are not padded, so midnight reads "0:0" and noon "12:0".
 */
function dayText(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()} ${moment.getHours()}:${moment.getMinutes()}`;
}

// 25 October has 25 hours: 24 hours after its 00:30 it would still be that day, at 23:30. Stepping
// the date instead gives 26 October, 0:30.
describe('stepping by calendar day', () => {
  it.each([
    ['2026-03-29 00:30:00', -1, '2026-3-28 0:30'],
    ['2026-03-28 00:30:00', 1, '2026-3-29 0:30'],
    ['2026-10-25 00:30:00', 1, '2026-10-26 0:30'],
    ['2026-10-26 00:30:00', -1, '2026-10-25 0:30'],
    ['2026-03-01 12:00:00', -1, '2026-2-28 12:0'],
    ['2026-12-31 23:59:00', 1, '2027-1-1 23:59'],
  ])('%s stepped by %i is %s', (start, days, expected) => {
    expect(dayText(addCalendarDays(local(start), days))).toBe(expected);
  });

  // Steps of 24 hours would reach 25 October at 01:00 and stay an hour off from there on.
  it('never shows one day twice across the autumn change, stepping back from a midnight', () => {
    let moment = local('2026-10-27 00:00:00');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      moment = addCalendarDays(moment, -1);
      seen.push(dayText(moment));
    }
    expect(seen).toEqual(['2026-10-26 0:0', '2026-10-25 0:0', '2026-10-24 0:0', '2026-10-23 0:0']);
  });
});

describe('limits', () => {
  const now = local('2026-04-10 09:15:00');

  // Limits count calendar days, not hours. 11 March at 23:00 is less than 30 times 24 hours before
  // `now` but counts as 30 days, and 30 < 30 is false, so there is no previous day.
  it.each([
    ['today', now, true, false],
    ['yesterday at midnight', local('2026-04-09 00:00:00'), true, true],
    ['29 days back', local('2026-03-12 23:59:00'), true, true],
    ['30 days back, late', local('2026-03-11 23:00:00'), false, true],
    ['30 days back at midnight (the calendar start)', local('2026-03-11 00:00:00'), false, true],
    ['today at midnight', local('2026-04-10 00:00:00'), true, false],
  ])('%s: previous %s, next %s', (_, selected, previous, next) => {
    expect(canShowPreviousDay(selected, now)).toBe(previous);
    expect(canShowNextDay(selected, now)).toBe(next);
  });

  it('reaches each of the 30 days before today with the day steps and comes back', () => {
    let moment = now;
    let steps = 0;
    // The last step is taken at a distance of 29 days and lands on 30, which ends the loop.
    while (canShowPreviousDay(moment, now)) {
      moment = addCalendarDays(moment, -1);
      steps++;
    }
    expect(steps).toBe(30);
    expect(isSameDay(moment, firstHistoryDay(now))).toBe(true);
    while (canShowNextDay(moment, now)) moment = addCalendarDays(moment, 1);
    expect(isSameDay(moment, now)).toBe(true);
  });

  it('starts the calendar at midnight 30 days back, across the spring change', () => {
    expect(dayText(firstHistoryDay(now))).toBe('2026-3-11 0:0');
    // Only 14 hours have passed by 15:00 that day, so taking off 15 hours would land on the day
    // before.
    expect(startOfDay(local('2026-03-29 15:00:00')).getHours()).toBe(0);
  });
});

// The days a history page may show: today and the 30 calendar days before it. Steps and limits
// go by local calendar day, so a daylight-saving change never shows one day twice or skips one.

const historyDays = 30;

// Midnight of the local day of the given moment.
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

// The same local time of day on the calendar day `days` later (earlier when negative).
export function addCalendarDays(moment: Date, days: number): Date {
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() + days,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
}

// Whole calendar days from a's day to b's day (positive when b is later).
export function calendarDaysBetween(a: Date, b: Date): number {
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((dayB - dayA) / 86_400_000);
}

// The first day of the calendar: 30 calendar days before today.
export function firstHistoryDay(now: Date): Date {
  return startOfDay(addCalendarDays(now, -historyDays));
}

export function canShowPreviousDay(selected: Date, now: Date): boolean {
  return calendarDaysBetween(selected, now) < historyDays;
}

export function canShowNextDay(selected: Date, now: Date): boolean {
  return calendarDaysBetween(selected, now) > 0;
}

export function isSameDay(a: Date, b: Date): boolean {
  return calendarDaysBetween(a, b) === 0;
}

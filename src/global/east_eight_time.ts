// The cloud keeps its times as UTC+8 wall-clock texts (yyyy-MM-dd_HH:mm:ss); the pages work in
// the phone's zone. These helpers turn one into the other and build the two query windows.

import { FormatError } from '../model/json_reader';

const eastEightOffsetMs = 8 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const localPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const eastEightPattern = /^(\d{4})-(\d{2})-(\d{2})_(\d{2}):(\d{2}):(\d{2})$/;

// Rejects fields out of range instead of letting Date roll them over into the next month.
function parseFields(text: string, pattern: RegExp): DateFields {
  const match = pattern.exec(text);
  if (!match) throw new FormatError(`not a date-time: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`not a date-time: ${text}`);
  }
  return { year, month, day, hour, minute, second };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// The UTC+8 wall-clock text of an instant.
function eastEightText(instant: Date): string {
  const shifted = new Date(instant.getTime() + eastEightOffsetMs);
  const date = `${String(shifted.getUTCFullYear()).padStart(4, '0')}-${twoDigits(shifted.getUTCMonth() + 1)}-${twoDigits(shifted.getUTCDate())}`;
  const time = `${twoDigits(shifted.getUTCHours())}:${twoDigits(shifted.getUTCMinutes())}:${twoDigits(shifted.getUTCSeconds())}`;
  return `${date}_${time}`;
}

// A local "yyyy-MM-dd HH:mm:ss" as the cloud's UTC+8 text.
export function dateToEastEightTime(date: string): string {
  const fields = parseFields(date, localPattern);
  const local = new Date(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  return eastEightText(local);
}

// The cloud's UTC+8 text as the instant it names; its local getters give the phone's wall-clock
// time at that instant, so a time on the other side of a daylight-saving change is not an hour off.
export function eastEightTimeToDate(text: string): Date {
  const fields = parseFields(text, eastEightPattern);
  const asUtc = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  return new Date(asUtc - eastEightOffsetMs);
}

// Milliseconds since the epoch, as decimal text: two queries in the same millisecond share it.
export function getMessageId(): Promise<string> {
  return Promise.resolve(String(Date.now()));
}

// The start and end of a history query, as UTC+8 texts.
export interface HistoryWindow {
  start: string;
  end: string;
}

// The local day of the given date, from 00:00:00 to 23:59:59.
export function localDayWindow(day: Date): HistoryWindow {
  const year = day.getFullYear();
  const month = day.getMonth();
  const date = day.getDate();
  return {
    start: eastEightText(new Date(year, month, date, 0, 0, 0)),
    end: eastEightText(new Date(year, month, date, 23, 59, 59)),
  };
}

// The 24 hours up to now.
export function last24HoursWindow(now: Date = new Date()): HistoryWindow {
  return { start: eastEightText(new Date(now.getTime() - dayMs)), end: eastEightText(now) };
}

// How the history pages write a day and a time of day.

import { eastEightTimeToDate } from '../../global/east_eight_time';

const formats = new Map<string, Intl.DateTimeFormat>();

// A date format of the language of the tag, English where the tag is not one. Made once per tag
// and options: making one takes far longer than formatting with it, and the pages redraw often.
export function dateFormat(languageTag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${languageTag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(languageTag, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    formats.set(key, format);
  }
  return format;
}

// The month's full name and the day ("May 3" in English), in the language of the tag.
export function monthDayText(day: Date, languageTag: string): string {
  return dateFormat(languageTag, { month: 'long', day: 'numeric' }).format(day);
}

// "HH:mm" on the phone's clock.
function clockText(moment: Date): string {
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}

// "yyyy-MM-dd HH:mm:ss.SSS" on the phone's clock, for the log.
export function dateTimeText(moment: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`;
}

// The time of day of a cloud time on the phone's clock; a record without a readable time shows none.
export function eventTime(occurtime: string | undefined): string {
  if (occurtime === undefined) return '';
  try {
    return clockText(eastEightTimeToDate(occurtime));
  } catch {
    return '';
  }
}

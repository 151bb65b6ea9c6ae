// The custom switch-off delay: hours 0 to 4 and the minutes each hour allows, 1 to 240 in all.

export const timerOffHours: readonly number[] = [0, 1, 2, 3, 4];

const allMinutes = Array.from({ length: 60 }, (_, minute) => minute);

// A new list every time, as the minute wheel is given a new list whenever the hour changes.
export function minuteEntries(hour: number): number[] {
  if (hour <= 0) return allMinutes.slice(1);
  if (hour >= 4) return [0];
  return allMinutes.slice();
}

// Where the minute wheel stands on its new list: on the same minute when the list has it, else
// on the nearest entry.
export function minuteIndexAfter(minute: number, entries: readonly number[]): number {
  const same = entries.indexOf(minute);
  if (same >= 0) return same;
  const first = entries[0] ?? 0;
  return minute < first ? 0 : entries.length - 1;
}

export function delayMinutes(hour: number, minute: number): number {
  return hour * 60 + minute;
}

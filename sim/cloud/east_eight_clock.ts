// The cloud's clock: UTC+8 wall-clock texts yyyy-MM-dd_HH:mm:ss and the days they fall on.

const offsetMs = 8 * 60 * 60 * 1000;
export const dayMs = 24 * 60 * 60 * 1000;

const pattern = /^(\d{4})-(\d{2})-(\d{2})_(\d{2}):(\d{2}):(\d{2})$/;

export function eastEightText(ms: number): string {
  return new Date(ms + offsetMs).toISOString().slice(0, 19).replace('T', '_');
}

// The instant a UTC+8 text names, or undefined when it is not a valid one.
export function parseEastEightText(text: string): number | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  const ms = Date.UTC(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    Number(match[4]),
    Number(match[5]),
    Number(match[6]),
  );
  // Date.UTC rolls over fields out of range; a valid text comes back unchanged.
  const instant = ms - offsetMs;
  return eastEightText(instant) === text ? instant : undefined;
}

// The start of the UTC+8 day holding the instant.
export function eastEightDayStart(ms: number): number {
  return Math.floor((ms + offsetMs) / dayMs) * dayMs - offsetMs;
}

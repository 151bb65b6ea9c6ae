// Where a pointer stands along a slider's track: 0 at its start, 1 at its end. Beyond the ends it
// counts as the nearer end; a track of no width reads as its start.
export function trackFraction(offset: number, trackWidth: number): number {
  if (trackWidth <= 0) return 0;
  return Math.min(1, Math.max(0, offset / trackWidth));
}

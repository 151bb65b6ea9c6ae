// The rack picture's 2-second run: progress 0 (cables at full length) to 1 (at a tenth of it).
// Up runs forward from where it stands, down backward, stop freezes it; a partial run takes its
// share of the 2 seconds. It illustrates the buttons only and knows nothing of the real rack.

const runMs = 2000;

export type RunDirection = 'forward' | 'backward' | 'still';

export interface RackRun {
  // Progress when the run began.
  from: number;
  direction: RunDirection;
  startedAt: number;
}

export const restingRun: RackRun = { from: 0, direction: 'still', startedAt: 0 };

export function progressAt(run: RackRun, now: number): number {
  const sign = run.direction === 'forward' ? 1 : run.direction === 'backward' ? -1 : 0;
  const moved = (sign * Math.max(0, now - run.startedAt)) / runMs;
  return Math.min(1, Math.max(0, run.from + moved));
}

// A new run from wherever the current one stands at `now`.
export function nextRun(current: RackRun, direction: RunDirection, now: number): RackRun {
  return { from: progressAt(current, now), direction, startedAt: now };
}

export function isRunning(run: RackRun, now: number): boolean {
  const progress = progressAt(run, now);
  return (run.direction === 'forward' && progress < 1) || (run.direction === 'backward' && progress > 0);
}

// The animation's value: 1.0 at its start, 0.1 at its end.
export function animationValue(progress: number): number {
  return 1 - 0.9 * progress;
}

// The cables' height in design units, shorter on small screens.
export function cableHeight(value: number, screenHeightPx: number): number {
  return value * (screenHeightPx >= 668 ? 864 : 404);
}

// The cables' height in pixels: their height in design units, scaled down as a whole when the
// page leaves them less room, so that the cards and the lift band below never cover each other.
export function cableLengthPx(value: number, fullLengthPx: number, roomPx: number): number {
  return value * Math.max(0, Math.min(fullLengthPx, roomPx));
}

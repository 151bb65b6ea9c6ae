// The fan-speed slider's arithmetic: a continuous position from 1 to 127.

export const speedMin = 1;
export const speedMax = 127;

export function clampSpeed(position: number): number {
  return Math.min(speedMax, Math.max(speedMin, position));
}

// The position at a fraction (0 to 1) of the track.
export function speedAtFraction(fraction: number): number {
  return speedMin + fraction * (speedMax - speedMin);
}

// The speed byte sent when the slider is let go.
export function sentSpeed(position: number): number {
  return Math.trunc(clampSpeed(position));
}

// The label beside the title: 1 % to 100 %.
export function speedPercent(position: number): number {
  return Math.max(1, Math.trunc(position / 1.27));
}

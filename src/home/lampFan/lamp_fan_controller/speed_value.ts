// The fan-speed slider's arithmetic: a continuous position from 1 to 127.

import { trackFraction } from '../../../widgets/slider_track';

export const speedMin = 1;
export const speedMax = 127;

export function clampSpeed(position: number): number {
  return Math.min(speedMax, Math.max(speedMin, position));
}

// The position under a pointer at clientX on a track starting at left.
export function speedAt(clientX: number, left: number, width: number): number {
  return speedMin + trackFraction(clientX - left, width) * (speedMax - speedMin);
}

// The speed byte sent when the slider is let go.
export function sentSpeed(position: number): number {
  return Math.trunc(clampSpeed(position));
}

// The label beside the title: 1 % to 100 %.
export function speedPercent(position: number): number {
  return Math.max(1, Math.trunc(position / 1.27));
}

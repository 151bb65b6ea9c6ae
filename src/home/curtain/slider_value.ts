// The value under the pointer on a horizontal slider from 0 to 100 in steps of 1.

export const sliderMax = 100;

export function sliderValueAt(pointerX: number, trackLeft: number, trackWidth: number): number {
  if (trackWidth <= 0) return 0;
  const fraction = (pointerX - trackLeft) / trackWidth;
  const clamped = Math.min(1, Math.max(0, fraction));
  return Math.round(clamped * sliderMax);
}

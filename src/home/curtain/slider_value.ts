// The value at a point of a horizontal slider from 0 to 100 in steps of 1.

export const sliderMax = 100;

// `fraction`: where the point stands along the track, 0 to 1.
export function sliderValueAt(fraction: number): number {
  return Math.round(fraction * sliderMax);
}

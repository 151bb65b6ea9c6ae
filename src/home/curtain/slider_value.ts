// The value under the pointer on a horizontal slider from 0 to 100 in steps of 1.

import { trackFraction } from '../../widgets/slider_track';

export const sliderMax = 100;

export function sliderValueAt(pointerX: number, trackLeft: number, trackWidth: number): number {
  return Math.round(trackFraction(pointerX - trackLeft, trackWidth) * sliderMax);
}

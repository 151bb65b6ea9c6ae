// The backlight as the host stores it (0 off, 1 to 127 the level in hundredths, 128 "on" as
// last sent) and as the page shows it: a switch and a slider from 0.01 to 1.27.

import { readExtendInfo } from '../../../model/device_detail';

export const sliderMin = 0.01;
export const sliderMax = 1.27;
// The device's "on" without a level.
export const backlightOn = 128;
export const backlightOff = 0;

// Products such as 0.29 × 100 come out a hair below the whole number.
const representationSlack = 1e-9;

export interface StoredBacklight {
  on: boolean;
  value: number;
}

// undefined: the record says nothing about its backlight, so the page keeps what it shows.
export function readStoredBacklight(extendInfo: string | undefined): StoredBacklight | undefined {
  if (extendInfo === undefined) return undefined;
  // The empty text reads as a backlight of 0: off.
  const stored = extendInfo === '' ? 0 : readExtendInfo(extendInfo)?.backlight;
  if (stored === undefined) return undefined;
  if (stored === 0) return { on: false, value: 1.0 };
  // "On" as last sent lies beyond the slider; it shows at the slider's end.
  return { on: true, value: Math.min(stored, 127) / 100 };
}

// The level sent for a slider value, 1 to 127.
export function backlightLevel(value: number): number {
  return Math.trunc(value * 100 + representationSlack);
}

// The percentage shown: of 127, at least 1.
export function backlightPercent(value: number): number {
  const percent = Math.trunc((value * 100) / 1.27 + representationSlack);
  return percent === 0 ? 1 : percent;
}

// The slider value at a fraction (0 to 1) of its track.
export function sliderValueAt(fraction: number): number {
  return sliderMin + fraction * (sliderMax - sliderMin);
}

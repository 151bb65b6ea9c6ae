// The ranges and the order of the four thresholds. A high threshold may equal its low one but
// never lie below it; the check is made against the partner's threshold on show, so an edit
// that was cancelled plays no part.

import type { GalleryLocalizations } from '../../../../l10n/gallery_localizations';
import { temperatureSpan } from '../../../devicePages/temperature_unit';
import { TempHumidityTypeEnum } from '../temp_humidity_sensor_tool/temp_humidity_sensorr_tool';

export interface ThresholdRange {
  min: number;
  max: number;
}

// Whole degrees in the unit (1 Celsius, 2 Fahrenheit) or whole percent.
export function thresholdRange(type: TempHumidityTypeEnum, tempunit: number): ThresholdRange {
  if (!type.isTemperature) return { min: 0, max: 100 };
  return temperatureSpan(tempunit);
}

// Saved values from an older unit or another writer may lie outside the range; they are shown
// and edited within it.
export function clampThreshold(type: TempHumidityTypeEnum, value: number, tempunit: number): number {
  const { min, max } = thresholdRange(type, tempunit);
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

// Whether the sheet offers a step: minus only above the minimum, plus only below the maximum.
export function canStep(value: number, range: ThresholdRange, delta: 1 | -1): boolean {
  return delta < 0 ? value > range.min : value < range.max;
}

export type Thresholds = Readonly<Record<'highTemp' | 'lowTemp' | 'highHumidity' | 'lowHumidity', number>>;

type MessageKey =
  | 'device_high_temp_lower_than_setting'
  | 'device_low_temp_higher_than_setting'
  | 'device_high_humidity_lower_than_setting'
  | 'device_low_humidity_higher_than_setting';

const pairs = new Map<
  TempHumidityTypeEnum,
  { partner: TempHumidityTypeEnum; isHigh: boolean; message: MessageKey }
>([
  [
    TempHumidityTypeEnum.highTemp,
    { partner: TempHumidityTypeEnum.lowTemp, isHigh: true, message: 'device_high_temp_lower_than_setting' },
  ],
  [
    TempHumidityTypeEnum.lowTemp,
    { partner: TempHumidityTypeEnum.highTemp, isHigh: false, message: 'device_low_temp_higher_than_setting' },
  ],
  [
    TempHumidityTypeEnum.highHumidity,
    {
      partner: TempHumidityTypeEnum.lowHumidity,
      isHigh: true,
      message: 'device_high_humidity_lower_than_setting',
    },
  ],
  [
    TempHumidityTypeEnum.lowHumidity,
    {
      partner: TempHumidityTypeEnum.highHumidity,
      isHigh: false,
      message: 'device_low_humidity_higher_than_setting',
    },
  ],
]);

// The text key of the refusal when `value` for `type` would put its pair out of order.
export function orderFault(
  type: TempHumidityTypeEnum,
  value: number,
  shown: Thresholds,
): keyof GalleryLocalizations | undefined {
  const pair = pairs.get(type);
  if (pair === undefined) return undefined;
  const partner = shown[pair.partner.name as keyof Thresholds];
  const high = pair.isHigh ? value : partner;
  const low = pair.isHigh ? partner : value;
  return high < low ? pair.message : undefined;
}

// The temperature/humidity sensors: 43951 keeps the four thresholds it is sent; the live model
// 44274 reports the reading of the moment, the same curve the local cloud records.

import { climateReading } from '../../cloud/climate_reading';
import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

export const thresholdSensorType = 43951;
export const liveSensorType = 44274;

export type ThresholdName = 'highTemp' | 'lowTemp' | 'highHumidity' | 'lowHumidity';

export interface StoredThreshold {
  value: number;
  // 1 ℃, 2 ℉, 3 %.
  unit: number;
}

export type Thresholds = Partial<Record<ThresholdName, StoredThreshold>>;

const names: readonly ThresholdName[] = ['highTemp', 'lowTemp', 'highHumidity', 'lowHumidity'];

function inRange(kind: number, value: number, unit: number): boolean {
  if (kind >= 2) return unit === 3 && value <= 100;
  if (unit === 1) return value <= 90;
  return unit === 2 && value >= 32 && value <= 194;
}

export function thresholdsOf(device: SimDevice): Thresholds {
  device.state.thresholds ??= {};
  return device.state.thresholds as Thresholds;
}

// [threshold, 02, value, unit]; anything else, or a value outside its unit's range, is refused.
function applyThreshold(device: SimDevice, bytes: readonly number[]): string | null {
  const [kind = -1, marker, value = -1, unit = -1] = bytes;
  const name = names[kind];
  if (bytes.length !== 4 || marker !== 0x02 || name === undefined || !inRange(kind, value, unit)) {
    return refusals.badCommand;
  }
  thresholdsOf(device)[name] = { value, unit };
  return null;
}

// Six bytes: 01 02, the temperature in tenths of a degree Celsius (high byte first), the
// humidity, 00.
export function liveReportHex(did: string, nowMs: number): string {
  const { temperature, humidity } = climateReading(did, nowMs);
  const bytes = [0x01, 0x02, temperature >> 8, temperature & 0xff, humidity, 0x00];
  return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const decoder: CommandDecoder = {
  types: [thresholdSensorType, liveSensorType],
  apply(device, bytes) {
    // The live model has no command of its own and takes any well-formed one.
    return device.record.type === thresholdSensorType ? applyThreshold(device, bytes) : null;
  },
  liveReport(device, nowMs) {
    return device.record.type === liveSensorType ? liveReportHex(device.record.did, nowMs) : undefined;
  },
};

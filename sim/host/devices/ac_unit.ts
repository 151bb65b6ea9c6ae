// AC units: the gateway, each of its indoor units (<gateway>_n) and the three-in-one controller
// keep their own power, mode, set temperature and fan speed; the three-in-one also keeps which
// units its heating and fan-only modes drive.

import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

const gatewayType = 43756;
const threeInOneType = 43919;

export type ModeUnits = 'air conditioner' | 'other unit' | 'both';

export interface AcUnit {
  power: boolean;
  mode: string;
  setTemp: number;
  fan: string;
  // The three-in-one controller only.
  heatUnits?: ModeUnits;
  fanUnits?: ModeUnits;
}

const modeNames: Record<number, string> = { 0: 'auto', 1: 'heat', 2: 'cool', 4: 'fan only', 8: 'dehumidify' };
const fanNames: Record<number, string> = { 0: 'auto', 1: 'low', 2: 'medium', 3: 'high' };
// 03 goes back to the device's default, which drives both.
const unitChoices: Record<number, ModeUnits> = {
  0: 'air conditioner',
  1: 'other unit',
  2: 'both',
  3: 'both',
};

// Every unit starts on, cooling at 26 °C, fan low; the three-in-one with both units per mode.
export function acUnitOf(device: SimDevice): AcUnit {
  if (typeof device.state.power !== 'boolean') {
    const unit: AcUnit = { power: true, mode: 'cool', setTemp: 26, fan: 'low' };
    if (device.record.type === threeInOneType) Object.assign(unit, { heatUnits: 'both', fanUnits: 'both' });
    Object.assign(device.state, unit);
  }
  return device.state as unknown as AcUnit;
}

// Floor heating (unit codes 2, 4, 6, 7; 7 when the code is absent) allows up to 45 °C.
function maxTemperature(device: SimDevice): number {
  if (device.record.type !== threeInOneType) return 30;
  const code = (device.record.ability?.ability1 ?? 7) & 0xf;
  return [2, 4, 6, 7].includes(code) ? 45 : 30;
}

function applyUnitsCommand(unit: AcUnit, device: SimDevice, mode: number, choice: number): string | null {
  const units = unitChoices[choice];
  if (device.record.type !== threeInOneType || units === undefined) return refusals.badCommand;
  if (mode === 1) unit.heatUnits = units;
  else if (mode === 4) unit.fanUnits = units;
  else return refusals.badCommand;
  return null;
}

export const decoder: CommandDecoder = {
  types: [gatewayType, threeInOneType],
  apply(device, bytes) {
    const [setting, marker, value] = bytes;
    if (marker !== 0x01 || value === undefined || bytes.length > 4) return refusals.badCommand;
    const unit = acUnitOf(device);
    const fourth = bytes[3];
    if (fourth !== undefined) {
      return setting === 1 ? applyUnitsCommand(unit, device, value, fourth) : refusals.badCommand;
    }
    if (setting === 0 && (value === 0 || value === 1)) unit.power = value === 1;
    else if (setting === 1 && modeNames[value] !== undefined) unit.mode = modeNames[value];
    else if (setting === 2 && value >= 16 && value <= maxTemperature(device)) unit.setTemp = value;
    else if (setting === 3 && fanNames[value] !== undefined) unit.fan = fanNames[value];
    else return refusals.badCommand;
    return null;
  },
};

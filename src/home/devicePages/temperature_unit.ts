// The temperature unit of a temperature/humidity sensor, saved with the module's values for the
// device. A change converts the two temperature thresholds too; they are saved as real numbers
// and read back rounded, so switching back and forth does not drift.

import { runCommand } from '../../global/command_runner';
import { Global } from '../../global/global';
import type { DeviceDetail } from '../../model/device_detail';

// 1 Celsius, 2 Fahrenheit.
export type TemperatureUnit = 1 | 2;

const temperatureUnitKey = 'temperatureUnit';
const highTempKey = 'TempHumidityTypeEnum.highTemp';
const lowTempKey = 'TempHumidityTypeEnum.lowTemp';

// Nothing saved counts as Celsius.
export function savedTemperatureUnit(record: DeviceDetail): number {
  const saved = Global.getSharedPreferencesInt(record, temperatureUnitKey);
  return saved === 0 ? 1 : saved;
}

export function unitSymbol(unit: number): string {
  return unit === 1 ? '℃' : '℉';
}

function convertTemperature(value: number, to: TemperatureUnit): number {
  return to === 1 ? (value - 32) / 1.8 : value * 1.8 + 32;
}

// Degrees Celsius in `unit`: every unit but 1 is Fahrenheit, as its symbol shows.
export function fromCelsius(celsius: number, unit: number): number {
  return unit === 1 ? celsius : convertTemperature(celsius, 2);
}

// The whole degrees the thresholds and the chart's axis span in `unit`: 0 to 90 ℃, 32 to 194 ℉.
export function temperatureSpan(unit: number): { min: number; max: number } {
  return unit === 1 ? { min: 0, max: 90 } : { min: 32, max: 194 };
}

// The values to save for a change to `unit`, or undefined when the record is not in the other
// unit (the chosen one is saved already).
export function temperatureUnitChange(
  record: DeviceDetail,
  unit: TemperatureUnit,
): Map<string, number> | undefined {
  const from = unit === 1 ? 2 : 1;
  if (savedTemperatureUnit(record) !== from) return undefined;
  const high = Global.getSharedPreferencesInt(record, highTempKey);
  const low = Global.getSharedPreferencesInt(record, lowTempKey);
  return new Map([
    [temperatureUnitKey, unit],
    [highTempKey, convertTemperature(high, unit)],
    [lowTempKey, convertTemperature(low, unit)],
  ]);
}

// Saves a change of the global record's unit; the row shows the new unit only once the host
// has taken it. A refusal shows the host's message and keeps the unit on show.
export async function changeTemperatureUnit(unit: TemperatureUnit): Promise<void> {
  const record = Global.deviceDetail.value;
  const values = temperatureUnitChange(record, unit);
  if (values === undefined) return;
  const saved = await runCommand(
    async () => {
      const reply = await Global.setSharedPreferencesInt(record, values);
      if (reply === undefined) throw new Error('the temperature unit was not sent');
      return reply;
    },
    { indicator: 'none' },
  );
  if (saved) Global.temperatureUnit.value = unit;
}

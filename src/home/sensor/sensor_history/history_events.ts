// Which records of a day a sensor's history lists, and the text of each.

import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { roundHalfAwayFromZero } from '../../../global/round';
import type { GalleryLocalizations } from '../../../l10n/gallery_localizations';
import type { DeviceHistoryModel, HistoryValues } from '../../../model/device_history_model';
import { fromCelsius, unitSymbol } from '../../devicePages/temperature_unit';

// The records of the first table, kept by what the device's kind reports; in the reply's order
// (newest first).
export function shownRecords(model: DeviceHistoryModel, deviceType: number | undefined): HistoryValues[] {
  const values = model.table?.[0]?.values ?? [];
  switch (intToDeviceType(deviceType ?? 0)) {
    case DeviceType.kTemperatureHumidity:
      return values.filter((record) => record.temperature !== undefined && record.humidity !== undefined);
    case DeviceType.kWaterSensor:
      return values.filter((record) => record.water_detected !== undefined);
    case DeviceType.kDoorSensor:
      return values.filter((record) => record.doorsensor_status !== undefined);
    default:
      return values;
  }
}

// Tenths of a degree Celsius in the unit shown (1 Celsius, 2 Fahrenheit), with one decimal.
export function temperatureText(tenths: number | undefined, unit: number): string {
  const degrees = fromCelsius((tenths ?? 0) / 10, unit);
  return (roundHalfAwayFromZero(degrees * 10) / 10).toFixed(1);
}

// The first rule that applies names the event.
export function getHistoryName(record: HistoryValues, shown: GalleryLocalizations, unit: number): string {
  if (record.tamperevident === 1) return shown.sensor_dismantling;
  if (record.lowbattery === 1) return shown.sensor_low_power;
  if (record.doorsensor_status !== undefined)
    return record.doorsensor_status !== 0 ? shown.sensor_door_open : shown.sensor_door_close;
  if (record.pir_detected !== undefined)
    return record.pir_detected !== 0 ? shown.sensor_someone_moves : shown.sensor_no_one_moves;
  if (record.water_detected !== undefined)
    return record.water_detected !== 0 ? shown.sensor_flooding_alarm : shown.sensor_normal;
  if (record.temperature === undefined && record.humidity === undefined) {
    if (record.sosalarm === undefined) return '';
    return record.sosalarm !== 0 ? shown.common_alarm : shown.common_cancel_alarm;
  }
  // A reading without humidity has none to show.
  const humidity = record.humidity === undefined ? '--' : String(record.humidity);
  return `${shown.device_ac_temperature}${temperatureText(record.temperature, unit)}${unitSymbol(unit)}、${shown.common_humidity}${humidity}%`;
}

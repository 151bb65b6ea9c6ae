/*
 * Checks the unit change the way the app lives through it: a record is built with saved values,
 * temperatureUnitChange yields the values to save, and these go into a new record that is read
 * back through Global. The rounding on reading is therefore part of what is tested. A second group
 * covers the helpers that turn a Celsius number into the number, sign and span on show.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../global/global';
import { DeviceDetail } from '../../model/device_detail';
import {
  fromCelsius,
  type TemperatureUnit,
  temperatureSpan,
  temperatureUnitChange,
  unitSymbol,
} from './temperature_unit';

/**
 * The saved values sit two levels deep: flutterData is itself a JSON string inside the JSON of
 * extendInfo, so both levels have to be stringified.
 */
function sensor(saved: Record<string, number>): DeviceDetail {
  return new DeviceDetail({
    did: 'th-mb',
    type: 43951,
    extendInfo: JSON.stringify({ flutterData: JSON.stringify(saved) }),
  });
}

// The record as the host gives it back after a save.
function afterSave(values: Map<string, number>): DeviceDetail {
  // The new record holds the changed values alone. That is enough here because a change carries
  // the unit and both temperature thresholds.
  return sensor(Object.fromEntries(values));
}

describe('temperatureUnitChange', () => {
  // An unsaved threshold is read as 0 and converted like any other: 0 ℃ gives 32, and 0 ℉ gives
  // -17.8, read back as -18. In the third case 80 ℉ is 26.67 ℃ and reads back as 27.
  it.each<{ saved: Record<string, number>; to: TemperatureUnit; high: number; low: number }>([
    {
      saved: { temperatureUnit: 1, 'TempHumidityTypeEnum.highTemp': 30, 'TempHumidityTypeEnum.lowTemp': 10 },
      to: 2,
      high: 86,
      low: 50,
    },
    { saved: {}, to: 2, high: 32, low: 32 },
    {
      saved: { temperatureUnit: 2, 'TempHumidityTypeEnum.highTemp': 80, 'TempHumidityTypeEnum.lowTemp': 50 },
      to: 1,
      high: 27,
      low: 10,
    },
    { saved: { temperatureUnit: 2, 'TempHumidityTypeEnum.highTemp': 86 }, to: 1, high: 30, low: -18 },
  ])('$saved to unit $to reads back $high and $low', ({ saved, to, high, low }) => {
    const values = temperatureUnitChange(sensor(saved), to);
    expect(values?.get('temperatureUnit')).toBe(to);
    const reloaded = afterSave(values ?? new Map());
    expect(Global.getSharedPreferencesInt(reloaded, 'TempHumidityTypeEnum.highTemp')).toBe(high);
    expect(Global.getSharedPreferencesInt(reloaded, 'TempHumidityTypeEnum.lowTemp')).toBe(low);
  });

  // 26 ℃ must be saved as 78.8, not 79; the rounding belongs to the reading side. The expected
  // value is written as the same expression as in the code, so the floating-point results match
  // exactly. Comparing the whole entry list also proves that no humidity key is in it.
  it('saves the converted thresholds as real numbers, the humidity ones untouched', () => {
    const values = temperatureUnitChange(
      sensor({ 'TempHumidityTypeEnum.highTemp': 26, 'TempHumidityTypeEnum.highHumidity': 70 }),
      2,
    );
    expect([...(values ?? [])]).toEqual([
      ['temperatureUnit', 2],
      ['TempHumidityTypeEnum.highTemp', 26 * 1.8 + 32],
      ['TempHumidityTypeEnum.lowTemp', 32],
    ]);
  });

  // A change needs the record to be in exactly the other unit. The stray unit 3 is neither 1 nor
  // 2, so it blocks a change in both directions.
  it.each([
    [{}, 1],
    [{ temperatureUnit: 1 }, 1],
    [{ temperatureUnit: 2 }, 2],
    [{ temperatureUnit: 3 }, 1],
    [{ temperatureUnit: 3 }, 2],
  ] as const)('saved %j: choosing unit %i saves nothing', (saved, to) => {
    expect(temperatureUnitChange(sensor(saved), to)).toBeUndefined();
  });

  // 26 ℃ becomes 78.8, reads back as 79, and returns as 26.11, which reads as 26. Rounding in
  // Fahrenheit shifts a value by at most half a degree, under 0.3 ℃, so a whole Celsius number
  // survives.
  it('switching back and forth keeps the thresholds', () => {
    let record = sensor({
      temperatureUnit: 1,
      'TempHumidityTypeEnum.highTemp': 26,
      'TempHumidityTypeEnum.lowTemp': 17,
    });
    for (const to of [2, 1, 2, 1] as TemperatureUnit[]) {
      record = afterSave(temperatureUnitChange(record, to) ?? new Map());
    }
    expect(Global.getSharedPreferencesInt(record, 'TempHumidityTypeEnum.highTemp')).toBe(26);
    expect(Global.getSharedPreferencesInt(record, 'TempHumidityTypeEnum.lowTemp')).toBe(17);
  });
});

// The history, the chart and the thresholds all show the unit through these, so a number and
// the sign beside it always agree, a stray saved unit included.
describe('the unit on show', () => {
  // Unit 3 stands for a stray saved value: number, sign and span must all fall to Fahrenheit
  // together. 90 ℃ is 194 ℉, the top of both spans.
  it.each([
    { unit: 1, celsius: 25, shown: 25, sign: '℃', span: { min: 0, max: 90 } },
    { unit: 2, celsius: 25, shown: 77, sign: '℉', span: { min: 32, max: 194 } },
    { unit: 3, celsius: 90, shown: 194, sign: '℉', span: { min: 32, max: 194 } },
  ])('unit $unit', ({ unit, celsius, shown, sign, span }) => {
    expect(fromCelsius(celsius, unit)).toBeCloseTo(shown, 9);
    expect(unitSymbol(unit)).toBe(sign);
    expect(temperatureSpan(unit)).toEqual(span);
  });
});

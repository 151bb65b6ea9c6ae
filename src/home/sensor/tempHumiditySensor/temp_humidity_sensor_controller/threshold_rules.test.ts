/*
 * Checks the pure functions that bound, step and order the four thresholds, using plain numbers
 * without a page, signal or device. The cases follow the way an edit is judged: the range for a
 * type and unit, a value pulled into that range, the steps left at its ends, and last the order of
 * a high and low pair. The tests share no mutable state, so they pass in any order.
 */
import { describe, expect, it } from 'vitest';
import { TempHumidityTypeEnum } from '../temp_humidity_sensor_tool/temp_humidity_sensorr_tool';
import { canStep, clampThreshold, orderFault, thresholdRange } from './threshold_rules';

const { highTemp, lowTemp, highHumidity, lowHumidity } = TempHumidityTypeEnum;

describe('thresholdRange', () => {
  // The humidity rows use both units on purpose, since percent ignores the unit. The Fahrenheit
  // span is the Celsius one converted: 90 × 9 / 5 + 32 = 194.
  it.each([
    { type: highTemp, unit: 1, range: { min: 0, max: 90 } },
    { type: lowTemp, unit: 2, range: { min: 32, max: 194 } },
    { type: highHumidity, unit: 2, range: { min: 0, max: 100 } },
    { type: lowHumidity, unit: 1, range: { min: 0, max: 100 } },
  ])('$type in unit $unit runs $range.min to $range.max', ({ type, unit, range }) => {
    expect(thresholdRange(type, unit)).toEqual(range);
  });
});

describe('clampThreshold', () => {
  // Clamping does not convert: 20 on a Fahrenheit page becomes 32, the minimum, and not 68.
  it.each([
    { what: 'a saved 20 on a Fahrenheit page', type: highTemp, value: 20, unit: 2, shown: 32 },
    { what: 'a saved 200 on a Fahrenheit page', type: lowTemp, value: 200, unit: 2, shown: 194 },
    { what: 'a saved 95 on a Celsius page', type: highTemp, value: 95, unit: 1, shown: 90 },
    { what: 'a saved -4 on a Celsius page', type: lowTemp, value: -4, unit: 1, shown: 0 },
    { what: 'a humidity of 120', type: highHumidity, value: 120, unit: 1, shown: 100 },
    { what: 'a value within the range', type: lowHumidity, value: 30, unit: 2, shown: 30 },
  ])('$what shows as $shown', ({ type, value, unit, shown }) => {
    expect(clampThreshold(type, value, unit)).toBe(shown);
  });
});

describe('canStep', () => {
  const celsius = { min: 0, max: 90 };
  const fahrenheit = { min: 32, max: 194 };
  // At 1 and 89 both steps are still offered, because one step lands exactly on the end.
  it.each([
    { value: 0, range: celsius, minus: false, plus: true },
    { value: 1, range: celsius, minus: true, plus: true },
    { value: 89, range: celsius, minus: true, plus: true },
    { value: 90, range: celsius, minus: true, plus: false },
    { value: 32, range: fahrenheit, minus: false, plus: true },
    { value: 194, range: fahrenheit, minus: true, plus: false },
  ])('at $value of $range.min..$range.max: minus $minus, plus $plus', ({ value, range, minus, plus }) => {
    expect(canStep(value, range, -1)).toBe(minus);
    expect(canStep(value, range, 1)).toBe(plus);
  });
});

describe('orderFault', () => {
  // Only the partner is read from here: a high temperature of 15 is compared with the low 16, and
  // the 30 on show for the same type is ignored.
  const shown = { highTemp: 30, lowTemp: 16, highHumidity: 70, lowHumidity: 30 };
  it.each([
    {
      what: 'a high temperature below the low one',
      type: highTemp,
      value: 15,
      fault: 'device_high_temp_lower_than_setting',
    },
    { what: 'a high temperature equal to the low one', type: highTemp, value: 16, fault: undefined },
    {
      what: 'a low temperature above the high one',
      type: lowTemp,
      value: 31,
      fault: 'device_low_temp_higher_than_setting',
    },
    { what: 'a low temperature equal to the high one', type: lowTemp, value: 30, fault: undefined },
    {
      what: 'a high humidity below the low one',
      type: highHumidity,
      value: 29,
      fault: 'device_high_humidity_lower_than_setting',
    },
    {
      what: 'a low humidity above the high one',
      type: lowHumidity,
      value: 71,
      fault: 'device_low_humidity_higher_than_setting',
    },
    { what: 'a low humidity within the pair', type: lowHumidity, value: 40, fault: undefined },
  ])('$what: $fault', ({ type, value, fault }) => {
    expect(orderFault(type, value, shown)).toBe(fault);
  });
});

/*
 * Pins the bytes of the threshold command and the text form of the threshold types. The first
 * group checks the exact hex for all four thresholds and the refusal of values that don't fit a
 * byte; the second fixes the order, names and numbers that the command and the saved keys depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import { generateCommandWithType, TempHumidityTypeEnum } from './temp_humidity_sensorr_tool';

describe('generateCommandWithType', () => {
  // 95 is 0x5f, so a high temperature of 95 with unit 2 reads 00 02 5f 02. The value 0 shows that
  // a byte keeps its leading zero.
  it.each([
    {
      what: 'high temperature 35 ℃',
      type: TempHumidityTypeEnum.highTemp,
      value: 35,
      unit: 1,
      hex: '00022301',
    },
    {
      what: 'high temperature 95 ℉',
      type: TempHumidityTypeEnum.highTemp,
      value: 95,
      unit: 2,
      hex: '00025f02',
    },
    {
      what: 'low temperature 194 ℉',
      type: TempHumidityTypeEnum.lowTemp,
      value: 194,
      unit: 2,
      hex: '0102c202',
    },
    {
      what: 'high humidity 100 %',
      type: TempHumidityTypeEnum.highHumidity,
      value: 100,
      unit: 3,
      hex: '02026403',
    },
    {
      what: 'low humidity 30 %',
      type: TempHumidityTypeEnum.lowHumidity,
      value: 30,
      unit: 3,
      hex: '03021e03',
    },
    { what: 'low humidity 0 %', type: TempHumidityTypeEnum.lowHumidity, value: 0, unit: 3, hex: '03020003' },
  ])('$what goes out as $hex', ({ type, value, unit, hex }) => {
    expect(generateCommandWithType(type, value, unit)).toBe(hex);
  });

  // Just below and just above the byte range, a fraction, and NaN, which a plain comparison with
  // the limits would let through.
  it.each([-1, 256, 30.5, Number.NaN])('refuses the value %s, which is no byte', (value) => {
    expect(() => generateCommandWithType(TempHumidityTypeEnum.highTemp, value, 1)).toThrow(RangeError);
  });
});

describe('TempHumidityTypeEnum', () => {
  // getBaseData looks saved thresholds up by String(type), so a changed name would no longer find
  // them.
  it('names the saved keys and the first byte of each threshold', () => {
    expect(TempHumidityTypeEnum.values.map((type) => [String(type), type.value])).toEqual([
      ['TempHumidityTypeEnum.highTemp', 0],
      ['TempHumidityTypeEnum.lowTemp', 1],
      ['TempHumidityTypeEnum.highHumidity', 2],
      ['TempHumidityTypeEnum.lowHumidity', 3],
    ]);
  });
});

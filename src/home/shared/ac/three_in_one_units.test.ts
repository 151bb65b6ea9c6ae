import { describe, expect, it } from 'vitest';
import { Ability, DeviceDetail } from '../../../model/device_detail';
import { AcThreeInOneType } from './ac_three_in_one_type';
import { ACModelEnum } from './ac_tool/ac_tool';
import {
  capabilityCode,
  defaultModeUnits,
  effectiveMode,
  hasReducedModeSheet,
  offersFunctionSetting,
  sliderMax,
  unitsOfCode,
  unitsText,
} from './three_in_one_units';

const { ac, floorHeating, freshAir } = AcThreeInOneType;

describe('capability code', () => {
  it.each([
    ['no ability', new DeviceDetail(), 7],
    ['no ability1', new DeviceDetail({ ability: new Ability({}) }), 7],
    ['ability1 17', new DeviceDetail({ ability: new Ability({ ability1: 17 }) }), 1],
    ['ability1 6', new DeviceDetail({ ability: new Ability({ ability1: 6 }) }), 6],
  ])('%s gives %s', (_name, record, code) => {
    expect(capabilityCode(record)).toBe(code);
  });

  it.each([
    [0, [ac]],
    [1, [ac]],
    [2, [floorHeating]],
    [3, [freshAir]],
    [4, [ac, floorHeating]],
    [5, [ac, freshAir]],
    [6, [floorHeating, freshAir]],
    [7, [ac, floorHeating, freshAir]],
    [8, []],
    [15, []],
  ])('code %s has the units %j', (code, units) => {
    expect(unitsOfCode(code)).toEqual(units);
  });
});

describe('default mode units', () => {
  it.each([
    [
      [ac, floorHeating, freshAir],
      [ac, floorHeating],
      [ac, freshAir],
    ],
    [[ac, floorHeating], [ac, floorHeating], []],
    [[ac, freshAir], [], [ac, freshAir]],
    [[floorHeating, freshAir], [floorHeating], [freshAir]],
    [[freshAir], [], [freshAir]],
    [[floorHeating], [floorHeating], []],
    [[ac], [ac], [ac]],
  ])('%j: heating %j, fan only %j', (units, hotFunctions, windFunctions) => {
    expect(defaultModeUnits(units)).toEqual({ hotFunctions, windFunctions });
  });

  it('no unit leaves the lists alone', () => {
    expect(defaultModeUnits([])).toBeUndefined();
  });
});

describe('effective mode', () => {
  it.each([
    ['floor heating alone', [floorHeating], ACModelEnum.cold, ACModelEnum.hot],
    ['fresh air alone', [freshAir], ACModelEnum.cold, ACModelEnum.wind],
    [
      'floor heating with fresh air, stored cooling',
      [floorHeating, freshAir],
      ACModelEnum.cold,
      ACModelEnum.hot,
    ],
    [
      'floor heating with fresh air, stored fan only',
      [floorHeating, freshAir],
      ACModelEnum.wind,
      ACModelEnum.wind,
    ],
    ['all three', [ac, floorHeating, freshAir], ACModelEnum.dewet, ACModelEnum.dewet],
    ['no unit', [], ACModelEnum.cold, ACModelEnum.cold],
  ])('%s', (_name, functions, stored, shown) => {
    expect(effectiveMode(functions, stored)).toBe(shown);
  });
});

describe('what the units offer', () => {
  it.each([
    [[], 30, false, false],
    [[ac], 30, false, false],
    [[floorHeating], 45, false, false],
    [[ac, floorHeating], 45, false, true],
    [[ac, freshAir], 30, false, true],
    [[floorHeating, freshAir], 45, true, false],
    [[ac, floorHeating, freshAir], 45, false, true],
  ])('%j: slider to %s, reduced sheet %s, function setting %s', (units, max, reduced, menu) => {
    expect([sliderMax(units), hasReducedModeSheet(units), offersFunctionSetting(units)]).toEqual([
      max,
      reduced,
      menu,
    ]);
  });
});

it('writes units as the log line does', () => {
  expect(unitsText([ac, floorHeating])).toBe('[AcThreeInOneType.ac, AcThreeInOneType.floorHeating]');
});

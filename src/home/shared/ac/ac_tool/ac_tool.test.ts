import { describe, expect, it } from 'vitest';
import {
  ACCombEnum,
  ACModelEnum,
  ACPwrEnum,
  ACSpeedEnum,
  ACTypeEnum,
  acModelText,
  generateCombCommandWithType,
  generateCommandWithType,
} from './ac_tool';

describe('generateCommandWithType', () => {
  it.each([
    ['power off', ACTypeEnum.pwr, { acPwrEnum: ACPwrEnum.close }, '000100'],
    ['power on', ACTypeEnum.pwr, { acPwrEnum: ACPwrEnum.open }, '000101'],
    ['mode auto', ACTypeEnum.model, { acModelEnum: ACModelEnum.auto }, '010100'],
    ['mode heat', ACTypeEnum.model, { acModelEnum: ACModelEnum.hot }, '010101'],
    ['mode cool', ACTypeEnum.model, { acModelEnum: ACModelEnum.cold }, '010102'],
    ['mode fan only', ACTypeEnum.model, { acModelEnum: ACModelEnum.wind }, '010104'],
    ['mode dehumidify', ACTypeEnum.model, { acModelEnum: ACModelEnum.dewet }, '010108'],
    ['16 degrees', ACTypeEnum.temperature, { setValue: 16 }, '020110'],
    ['26 degrees', ACTypeEnum.temperature, { setValue: 26 }, '02011a'],
    ['30 degrees', ACTypeEnum.temperature, { setValue: 30 }, '02011e'],
    ['45 degrees', ACTypeEnum.temperature, { setValue: 45 }, '02012d'],
    ['temperature without a value', ACTypeEnum.temperature, {}, '020100'],
    ['fan auto', ACTypeEnum.speed, { acSpeedEnum: ACSpeedEnum.auto }, '030100'],
    ['fan low', ACTypeEnum.speed, { acSpeedEnum: ACSpeedEnum.low }, '030101'],
    ['fan medium', ACTypeEnum.speed, { acSpeedEnum: ACSpeedEnum.medium }, '030102'],
    ['fan high', ACTypeEnum.speed, { acSpeedEnum: ACSpeedEnum.high }, '030103'],
    // Power goes before mode, mode before speed, speed before the plain value.
    ['power wins', ACTypeEnum.pwr, { acModelEnum: ACModelEnum.wind, acPwrEnum: ACPwrEnum.open }, '000101'],
    [
      'mode wins',
      ACTypeEnum.model,
      { acSpeedEnum: ACSpeedEnum.high, acModelEnum: ACModelEnum.hot },
      '010101',
    ],
    ['speed wins', ACTypeEnum.speed, { setValue: 30, acSpeedEnum: ACSpeedEnum.low }, '030101'],
  ])('%s: %s', (_name, type, value, command) => {
    expect(generateCommandWithType(type, value)).toBe(command);
  });

  it('refuses a value that is no byte before anything is built', () => {
    expect(() => generateCommandWithType(ACTypeEnum.temperature, { setValue: 256 })).toThrow(RangeError);
  });
});

describe('generateCombCommandWithType', () => {
  it.each([
    [ACModelEnum.hot, ACCombEnum.reset, '01010103'],
    [ACModelEnum.hot, ACCombEnum.comb, '01010102'],
    [ACModelEnum.hot, ACCombEnum.ac, '01010100'],
    [ACModelEnum.hot, ACCombEnum.heatingOrFreshAir, '01010101'],
    [ACModelEnum.wind, ACCombEnum.reset, '01010403'],
    [ACModelEnum.wind, ACCombEnum.comb, '01010402'],
    [ACModelEnum.wind, ACCombEnum.ac, '01010400'],
    [ACModelEnum.wind, ACCombEnum.heatingOrFreshAir, '01010401'],
  ])('mode %s with units %s: %s', (mode, units, command) => {
    expect(generateCombCommandWithType(mode, units)).toBe(command);
  });
});

it('names a mode as its enum and member', () => {
  expect(acModelText(ACModelEnum.dewet)).toBe('ACModelEnum.dewet');
});

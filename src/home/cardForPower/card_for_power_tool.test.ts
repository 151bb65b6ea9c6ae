/*
 * Pins the exact hex strings that generateCommandWithType builds for both settings, including its
 * fallbacks when values are missing or both are given.
 */
import { expect, it } from 'vitest';
import {
  CardPowerDelayedEnum,
  CardPowerPwrEnum,
  CardPowerTypeEnum,
  generateCommandWithType,
} from './card_for_power_tool';

// In the last row the two values differ on purpose: noDelayed is 0 and open is 1, so the final 01
// proves that the power was taken.
it.each([
  ['power on', CardPowerTypeEnum.pwr, { cpPwrEnum: CardPowerPwrEnum.open }, '000101'],
  ['power off', CardPowerTypeEnum.pwr, { cpPwrEnum: CardPowerPwrEnum.close }, '000100'],
  [
    'keep the power on card removal',
    CardPowerTypeEnum.delayedPowerOutage,
    { cpDelayedEnum: CardPowerDelayedEnum.noDelayed },
    '010100',
  ],
  [
    'cut the power on card removal',
    CardPowerTypeEnum.delayedPowerOutage,
    { cpDelayedEnum: CardPowerDelayedEnum.delayed },
    '010101',
  ],
  ['nothing given', CardPowerTypeEnum.delayedPowerOutage, {}, '010100'],
  [
    'the power wins',
    CardPowerTypeEnum.pwr,
    { cpDelayedEnum: CardPowerDelayedEnum.noDelayed, cpPwrEnum: CardPowerPwrEnum.open },
    '000101',
  ],
])('%s: %s', (_name, type, value, command) => {
  expect(generateCommandWithType(type, value)).toBe(command);
});

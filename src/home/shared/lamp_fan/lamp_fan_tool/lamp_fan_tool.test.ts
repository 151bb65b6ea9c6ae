/*
 * Checks the lamp-fan command builders and the delay labels as pure functions, with no host or
 * channel involved. The expected strings are the exact hex text that would be sent, two digits for
 * the type and two for the value. The delay choices come from timeOffChoices itself, so adding,
 * removing or reordering a choice there changes what the sheet tests below must expect.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../l10n/en';
import {
  LampFanFunctionBitEnum as Bit,
  generateCommandWithPwr,
  generateCommandWithType,
  getTimeOffName,
  LampFanWindSpeedEnum as Speed,
  LampFanTimeOffEnum as TimeOff,
  LampFanTypeEnum as Type,
  timeOffChoices,
} from './lamp_fan_tool';

describe('generateCommandWithType', () => {
  // Rows with an empty members object fall through to the plain value: 63 becomes 3f and 240
  // becomes f0. A member of 0, such as close or cancel, still counts as given, because the builder
  // chains with ??, which skips only null and undefined.
  it.each([
    ['fan on', Type.windSpeedController, 0, { lfWindSpeedEnum: Speed.open }, '0180'],
    ['fan off', Type.windSpeedController, 0, { lfWindSpeedEnum: Speed.close }, '0100'],
    ['slowest speed', Type.windSpeedController, 1, {}, '0101'],
    ['speed 63', Type.windSpeedController, 63, {}, '013f'],
    ['fastest speed', Type.windSpeedController, 127, {}, '017f'],
    ['forward', Type.functionBit, 0, { lfFunctionBitEnum: Bit.forward }, '0203'],
    ['reverse', Type.functionBit, 0, { lfFunctionBitEnum: Bit.reverse }, '0204'],
    ['tone on', Type.functionBit, 0, { lfFunctionBitEnum: Bit.buzzerOn }, '0206'],
    ['tone off', Type.functionBit, 0, { lfFunctionBitEnum: Bit.buzzerOff }, '0207'],
    ['purification on', Type.functionBit, 0, { lfFunctionBitEnum: Bit.airPurificationOn }, '020a'],
    ['purification off', Type.functionBit, 0, { lfFunctionBitEnum: Bit.airPurificationOff }, '020b'],
    ['cancel timer', Type.timeOff, 0, { lfTimeOffEnum: TimeOff.cancel }, '0300'],
    ['timer 30 min', Type.timeOff, 0, { lfTimeOffEnum: TimeOff.thirty }, '031e'],
    ['timer 2 h', Type.timeOff, 0, { lfTimeOffEnum: TimeOff.oneHundredTwenty }, '0378'],
    ['custom 1 min', Type.timeOff, 1, {}, '0301'],
    ['custom 4 h', Type.timeOff, 240, {}, '03f0'],
    // The speed member wins over the plain value.
    ['member over value', Type.windSpeedController, 5, { lfWindSpeedEnum: Speed.open }, '0180'],
  ])('%s', (_name, type, value, members, command) => {
    expect(generateCommandWithType(type, value, members)).toBe(command);
  });

  it('sends the fixed sheet choices as the listed delays', () => {
    // The custom choice is -1, a marker and not a delay, so it is dropped before any command is
    // built.
    const sent = timeOffChoices
      .filter((choice) => choice !== TimeOff.customize)
      .map((choice) => generateCommandWithType(Type.timeOff, 0, { lfTimeOffEnum: choice }));
    expect(sent).toEqual(['0301', '0303', '0305', '030a', '030f', '031e', '033c', '0378']);
  });
});

describe('generateCommandWithPwr', () => {
  // On joins 01 80 (fan open) with 02 0a (purification on); the fan pair comes first in both rows.
  it.each([
    [true, '0180020a'],
    [false, '0100020b'],
  ])('all %s gives one four-byte command %s', (on, command) => {
    expect(generateCommandWithPwr(on)).toBe(command);
  });
});

describe('getTimeOffName', () => {
  it('names every choice of the sheet and its cancel button', () => {
    // Cancel is appended by hand because timeOffChoices leaves it out. The labels are compared in
    // sheet order against the English table, so rewording one there fails here.
    expect([...timeOffChoices, TimeOff.cancel].map((choice) => getTimeOffName(choice, en))).toEqual([
      '1 min',
      '3 min',
      '5 min',
      '10 min',
      '15 min',
      '30min',
      '1 hour',
      '2 hours',
      'Custom',
      'Cancel',
    ]);
  });
});

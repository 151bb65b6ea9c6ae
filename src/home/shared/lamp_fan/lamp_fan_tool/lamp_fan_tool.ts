// Lamp-fan commands: pairs of bytes [type, value] written as lower-case hex.

import { ChannelManager } from '../../../../global/channel_manager';
import { hexCommand } from '../../../../global/hex_command';
import { LoggerManager } from '../../../../global/logger';
import type { GalleryLocalizations } from '../../../../l10n/gallery_localizations';

// The first byte of a pair: what the pair sets.
export enum LampFanTypeEnum {
  windSpeedController = 1,
  functionBit = 2,
  timeOff = 3,
}

export enum LampFanWindSpeedEnum {
  open = 128,
  close = 0,
}

// A function the lamp fan switches; the value is the command's second byte.
export enum LampFanFunctionBitEnum {
  forward = 3,
  reverse = 4,
  buzzerOn = 6,
  buzzerOff = 7,
  airPurificationOn = 10,
  airPurificationOff = 11,
}

// Switch-off delay in minutes; customize opens the custom time page and is never sent.
export enum LampFanTimeOffEnum {
  cancel = 0,
  one = 1,
  three = 3,
  five = 5,
  ten = 10,
  fifteen = 15,
  thirty = 30,
  sixty = 60,
  oneHundredTwenty = 120,
  customize = -1,
}

// The choices of the time-off sheet, in the order shown.
export const timeOffChoices: readonly LampFanTimeOffEnum[] = [
  LampFanTimeOffEnum.one,
  LampFanTimeOffEnum.three,
  LampFanTimeOffEnum.five,
  LampFanTimeOffEnum.ten,
  LampFanTimeOffEnum.fifteen,
  LampFanTimeOffEnum.thirty,
  LampFanTimeOffEnum.sixty,
  LampFanTimeOffEnum.oneHundredTwenty,
  LampFanTimeOffEnum.customize,
];

interface CommandValue {
  lfFunctionBitEnum?: LampFanFunctionBitEnum;
  lfTimeOffEnum?: LampFanTimeOffEnum;
  lfWindSpeedEnum?: LampFanWindSpeedEnum;
}

// [type, value]: the speed member if given, else the function, else the delay, else the plain value.
export function generateCommandWithType(
  type: LampFanTypeEnum,
  value: number,
  { lfFunctionBitEnum, lfTimeOffEnum, lfWindSpeedEnum }: CommandValue = {},
): string {
  const second = lfWindSpeedEnum ?? lfFunctionBitEnum ?? lfTimeOffEnum ?? value;
  return hexCommand([type, second]);
}

// Fan and air purification together, as one four-byte command.
export function generateCommandWithPwr(on: boolean): string {
  const fan = on ? LampFanWindSpeedEnum.open : LampFanWindSpeedEnum.close;
  const purification = on
    ? LampFanFunctionBitEnum.airPurificationOn
    : LampFanFunctionBitEnum.airPurificationOff;
  return (
    generateCommandWithType(LampFanTypeEnum.windSpeedController, 0, { lfWindSpeedEnum: fan }) +
    generateCommandWithType(LampFanTypeEnum.functionBit, 0, { lfFunctionBitEnum: purification })
  );
}

export function getTimeOffName(member: LampFanTimeOffEnum, table: GalleryLocalizations): string {
  switch (member) {
    case LampFanTimeOffEnum.cancel:
      return table.common_cancel_timer;
    case LampFanTimeOffEnum.one:
      return table.common_one_minutes;
    case LampFanTimeOffEnum.three:
      return table.common_three_minutes;
    case LampFanTimeOffEnum.five:
      return table.common_five_minutes;
    case LampFanTimeOffEnum.ten:
      return table.common_ten_minutes;
    case LampFanTimeOffEnum.fifteen:
      return table.common_fifteen_minutes;
    case LampFanTimeOffEnum.thirty:
      return table.common_thirty_minutes;
    case LampFanTimeOffEnum.sixty:
      return table.common_one_hour;
    case LampFanTimeOffEnum.oneHundredTwenty:
      return table.common_two_hour;
    case LampFanTimeOffEnum.customize:
      return table.common_timeoff_customize;
  }
}

export function deviceControl(did: string, command: string): Promise<string> {
  LoggerManager().v(`command:${command}`);
  return ChannelManager().deviceControl(did, command);
}

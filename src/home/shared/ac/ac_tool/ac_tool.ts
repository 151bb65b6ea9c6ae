// Commands of an air-conditioning unit: three bytes [setting, 01, value], or four for the units
// a three-in-one mode drives. Each member's value is the byte that goes on the wire.

import { hexCommand } from '../../../../global/hex_command';

// Which setting a command changes (first byte).
export enum ACTypeEnum {
  pwr = 0,
  model = 1,
  temperature = 2,
  speed = 3,
}

export enum ACPwrEnum {
  close = 0,
  open = 1,
}

// Single bits, not positions: fan only is 4 and dehumidifying 8.
export enum ACModelEnum {
  auto = 0,
  hot = 1,
  cold = 2,
  wind = 4,
  dewet = 8,
}

export enum ACSpeedEnum {
  auto = 0,
  low = 1,
  medium = 2,
  high = 3,
}

// Which units a heating or fan-only mode drives on a three-in-one controller.
export enum ACCombEnum {
  ac = 0,
  heatingOrFreshAir = 1,
  comb = 2,
  reset = 3,
}

// The modes in declaration order; the mode options are indexed by this position.
export const acModelMembers: readonly ACModelEnum[] = [
  ACModelEnum.auto,
  ACModelEnum.hot,
  ACModelEnum.cold,
  ACModelEnum.wind,
  ACModelEnum.dewet,
];

// The text form used in log lines, such as ACModelEnum.hot.
export function acModelText(mode: ACModelEnum): string {
  return `ACModelEnum.${ACModelEnum[mode]}`;
}

interface CommandValue {
  acModelEnum?: ACModelEnum;
  acPwrEnum?: ACPwrEnum;
  acSpeedEnum?: ACSpeedEnum;
  setValue?: number;
}

// The value byte is the first given of power, mode, speed and setValue; 0 when none is.
export function generateCommandWithType(type: ACTypeEnum, value: CommandValue = {}): string {
  const byte = value.acPwrEnum ?? value.acModelEnum ?? value.acSpeedEnum ?? value.setValue ?? 0;
  return hexCommand([type, 0x01, byte]);
}

export function generateCombCommandWithType(mode: ACModelEnum, units: ACCombEnum): string {
  return hexCommand([ACTypeEnum.model, 0x01, mode, units]);
}

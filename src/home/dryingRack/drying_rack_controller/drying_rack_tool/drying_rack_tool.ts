// Drying-rack commands: three bytes [function, 01, value] written as lower-case hex.

import { hexCommand } from '../../../../global/hex_command';

// Which function a command addresses: its first byte.
export enum DringRackTypeEnum {
  lift = 0,
  illumination = 1,
  airDry = 2,
  drying = 3,
  disinfect = 4,
}

export enum DringRackPwrEnum {
  close = 0,
  open = 1,
}

export enum LiftEnum {
  up = 0,
  down = 1,
  stop = 2,
}

// The lift value when given, else the on/off value, else 0.
export function generateCommandWithType(
  type: DringRackTypeEnum,
  { dringRackPwrEnum, liftEnum }: { dringRackPwrEnum?: DringRackPwrEnum; liftEnum?: LiftEnum } = {},
): string {
  return hexCommand([type, 0x01, liftEnum ?? dringRackPwrEnum ?? 0]);
}

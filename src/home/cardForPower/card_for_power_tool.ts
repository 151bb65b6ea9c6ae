// Commands of the card power switch: three bytes [setting, 01, value], sent behind the loading
// indicator without reading the reply.

import { hexCommand } from '../../global/hex_command';
import type { DeviceDetail } from '../../model/device_detail';
import { sendUnreadCommand } from '../shared/unread_command';

// Which setting a command changes: the power, or what the power does when the card is pulled.
export enum CardPowerTypeEnum {
  pwr = 0,
  delayedPowerOutage = 1,
}

export enum CardPowerPwrEnum {
  close = 0,
  open = 1,
}

// On card removal the power stays on, or goes off.
export enum CardPowerDelayedEnum {
  noDelayed = 0,
  delayed = 1,
}

// The value byte is the power when given, else the removal choice, else 0.
export function generateCommandWithType(
  type: CardPowerTypeEnum,
  { cpDelayedEnum, cpPwrEnum }: { cpDelayedEnum?: CardPowerDelayedEnum; cpPwrEnum?: CardPowerPwrEnum } = {},
): string {
  return hexCommand([type, 0x01, cpPwrEnum ?? cpDelayedEnum ?? 0]);
}

// Before a record has arrived (no did) nothing is sent and nothing shows; an empty did is sent.
export function runCardPowerCommand(record: DeviceDetail, command: string): Promise<void> {
  return sendUnreadCommand(record, () => command, 'card power command failed');
}

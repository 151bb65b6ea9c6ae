// Commands of the card power switch: three bytes [setting, 01, value], sent without reading the
// reply.

import { ChannelManager } from '../../global/channel_manager';
import { DialogManager } from '../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../global/dialog/overlay_layer';
import { hexCommand } from '../../global/hex_command';
import { LoggerManager } from '../../global/logger';
import type { DeviceDetail } from '../../model/device_detail';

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

export function deviceControl(did: string, command: string): Promise<string> {
  return ChannelManager().deviceControl(did, command);
}

// The loading indicator while the command is out, closed whatever the reply. Before a record
// has arrived (no did) nothing is sent and nothing shows; an empty did is sent.
export async function runCardPowerCommand(record: DeviceDetail, command: string): Promise<void> {
  const did = record.did;
  if (did === undefined) return;
  void DialogManager.showLoading();
  try {
    await deviceControl(did, command);
  } catch (error) {
    LoggerManager().e('card power command failed', error);
  } finally {
    closeLoadingBox();
  }
}

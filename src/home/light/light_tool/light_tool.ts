// Light commands: one byte, 0x80 switches the light on and 0x00 off, as lower-case hex.

import { ChannelManager } from '../../../global/channel_manager';

const onByte = 0x80;
const offByte = 0x00;

export function genSingleLightCommand(on: boolean): string {
  return (on ? onByte : offByte).toString(16).padStart(2, '0');
}

export function generateLightCommandWithState(on: boolean): string {
  return genSingleLightCommand(on);
}

// Resolves with the host's reply text; logs nothing itself.
export function deviceControl(did: string, command: string): Promise<string> {
  return ChannelManager().deviceControl(did, command);
}

// The SOS button's one command: cancel a running alarm.

import { ChannelManager } from '../../../../global/channel_manager';
import { LoggerManager } from '../../../../global/logger';

// Two bytes, 01 00.
export function generateCommandWithPwr(): string {
  return '0100';
}

export function deviceControl(did: string, command: string): Promise<string> {
  LoggerManager().v(`command:${command}`);
  return ChannelManager().deviceControl(did, command);
}

// Sends a raw command to a device without a page of its own.

import { ChannelManager } from '../../../global/channel_manager';
import { LoggerManager } from '../../../global/logger';

export function deviceControl(did: string, command: string): Promise<string> {
  LoggerManager().v(`command:${command}`);
  return ChannelManager().deviceControl(did, command);
}

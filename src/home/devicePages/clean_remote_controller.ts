// Clears the codes a device's remote controller has learned; the reply only matters when it is
// a refusal.

import { ChannelManager } from '../../global/channel_manager';
import { runCommand } from '../../global/command_runner';

export async function cleanRemoteController(did: string): Promise<void> {
  await runCommand(() => ChannelManager().cleanRemoteController(did), { indicator: 'loading' });
}

// A device command whose reply is not read: the loading indicator while it is out, then closed
// whatever the reply. Several devices report nothing back, so there is nothing to show.

import { ChannelManager } from '../../global/channel_manager';
import { runCommand } from '../../global/command_runner';
import type { DeviceDetail } from '../../model/device_detail';

// Before a record has arrived (no did) nothing is sent and no indicator shows; an empty did is
// a did and is sent.
export async function sendUnreadCommand(
  record: DeviceDetail,
  build: () => string,
  failureLog: string,
): Promise<void> {
  const did = record.did;
  if (did === undefined) return;
  await runCommand(() => ChannelManager().deviceControl(did, build()), {
    indicator: 'loading',
    readReply: false,
    failureLog,
  });
}

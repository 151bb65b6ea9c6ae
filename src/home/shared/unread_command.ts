// A device command whose reply is not read: the loading indicator while it is out, then closed
// whatever the reply. Several devices report nothing back, so there is nothing to show.

import { ChannelManager } from '../../global/channel_manager';
import { DialogManager } from '../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../global/dialog/overlay_layer';
import { LoggerManager } from '../../global/logger';
import type { DeviceDetail } from '../../model/device_detail';

// Before a record has arrived (no did) nothing is sent and no indicator shows; an empty did is
// a did and is sent. Only the loading box is closed: a sheet or page beneath stays.
export async function sendUnreadCommand(
  record: DeviceDetail,
  build: () => string,
  failureLog: string,
): Promise<void> {
  const did = record.did;
  if (did === undefined) return;
  void DialogManager.showLoading();
  try {
    await ChannelManager().deviceControl(did, build());
  } catch (error) {
    LoggerManager().e(failureLog, error);
  } finally {
    closeLoadingBox();
  }
}

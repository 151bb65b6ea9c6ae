// The control sequence of every AC operation: the loading indicator, the command to the record's
// did, then the indicator closed whatever the reply. The reply itself is not read.

import { DialogManager } from '../../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../../global/dialog/overlay_layer';
import { LoggerManager } from '../../../global/logger';
import type { DeviceDetail } from '../../../model/device_detail';
import { deviceControl } from './ac_tool';

// Before a record has arrived (no did) nothing is sent and no indicator shows; an empty did is
// a did and is sent. Only the loading box is closed: a sheet or page beneath stays.
export async function runAcControl(record: DeviceDetail, build: () => string): Promise<void> {
  const did = record.did;
  if (did === undefined) return;
  void DialogManager.showLoading();
  try {
    await deviceControl(did, build());
  } catch (error) {
    LoggerManager().e('AC command failed', error);
  } finally {
    closeLoadingBox();
  }
}

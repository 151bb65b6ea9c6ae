// Global holds an empty record until the host delivers one. The family's code loads before the
// first page installs the handler for calls from the host, so the value seen now is that record.

import { Global } from '../../global/global';
import type { DeviceDetail } from '../../model/device_detail';

const recordBeforeHost = Global.deviceDetail.peek();

export function isFromHost(record: DeviceDetail): boolean {
  return record !== recordBeforeHost;
}

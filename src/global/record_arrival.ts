// Global holds this empty record until the host delivers one. It reads like a room group without
// room or type (a room group's own record has no did either), so it is told apart by identity:
// until a record has arrived, controls that send to the device stay disabled and send nothing.

import { DeviceDetail } from '../model/device_detail';

export const recordBeforeHost = new DeviceDetail();

export function isRecordFromHost(record: DeviceDetail): boolean {
  return record !== recordBeforeHost;
}

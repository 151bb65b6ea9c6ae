// Which travel limits the host has recorded for the shown device, read from the record's
// "extendInfo" "curtainLimit".

import { Global } from '../../global/global';
import { type DeviceDetail, readExtendInfo } from '../../model/device_detail';

export interface RecordedLimits {
  up: boolean;
  down: boolean;
}

// undefined when the record carries no readable "curtainLimit"; an absent half counts as unset.
export function readCurtainLimit(record: DeviceDetail): RecordedLimits | undefined {
  if (record.extendInfo === undefined) return undefined;
  const limit = readExtendInfo(record.extendInfo)?.curtainLimit;
  if (limit === undefined) return undefined;
  return { up: limit.up === true, down: limit.down === true };
}

// Mirrors the record's limits in Global.curtainUp/curtainDown (left alone when the record
// carries none) and tells whether both are set.
export function isSetCurtanLimit(record: DeviceDetail): boolean {
  const limits = readCurtainLimit(record);
  if (limits === undefined) return false;
  Global.curtainUp.value = limits.up;
  Global.curtainDown.value = limits.down;
  return limits.up && limits.down;
}

// A record without did, or with the empty did, stands for a room group.
export function isRoomGroup(record: DeviceDetail): boolean {
  return record.did === undefined || record.did === '';
}

// A record's extendInfo to write into, created when the record has none.

import type { DeviceRecord, ExtendInfo } from './records';

export function editableExtendInfo(record: DeviceRecord): ExtendInfo {
  record.extendInfo ??= {};
  return record.extendInfo;
}

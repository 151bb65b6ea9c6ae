// The names of a device's outlets or gangs, one per key in key order, as the record's
// extendInfo "vGroups" holds them. Every key gets its own row and label, even when two names
// are equal, so a row always addresses its own key.

import { texts } from '../../../l10n/texts';
import { type DeviceDetail, readExtendInfo } from '../../../model/device_detail';

// What the host calls the keys of a device it has stored no names for; shown as it stands in
// every language, as the host names them the same way once one of them is renamed.
function unnamedDeviceKey(key: number): string {
  return `按键${key + 1}`;
}

// The language of those names when it is known: the unnamed keys' names are Chinese.
export function outletNamesLang(record: DeviceDetail): 'zh' | undefined {
  return record.extendInfo === undefined ? 'zh' : undefined;
}

export function outletNames(record: DeviceDetail, count: number): string[] {
  const keys = Array.from({ length: count }, (_, key) => key);
  if (record.extendInfo === undefined) return keys.map(unnamedDeviceKey);
  // Not JSON, no list, or fewer groups than keys: the keys without a name take their label.
  const groups = readExtendInfo(record.extendInfo)?.vGroups ?? [];
  return keys.map((key) => groups[key]?.name ?? texts().pannel_key_name_flutter(String(key + 1)));
}

// Names of devices, of their keys (gangs, outlets, box slots) and of the box's sensor lines.

import { editableExtendInfo } from '../extend_info';
import {
  controlBoxLines,
  controlBoxType,
  defaultKeyName,
  defaultLineName,
  namedKeyCount,
} from '../key_counts';
import type { DeviceRecord, ExtendInfo } from '../records';
import { commandOk, refusals } from '../replies';
import { intField, textField } from '../request_fields';
import type { MethodHandler } from './handler';

export const modifyDeviceName: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const name = textField(fields, 'name');
  if (!name) return refusals.badValue;
  device.record.name = name;
  return commandOk;
};

// Missing names are filled with the ones the pages show by default, so renaming one key keeps
// the others' names.
function seededNames(names: { name: string }[] | undefined, count: number, nameAt: (i: number) => string) {
  // Names already stored are extended in place and never overwritten or cut. With one stored name
  // and a count of 3, only positions 1 and 2 are filled.
  const seeded = names ?? [];
  for (let i = seeded.length; i < count; i++) seeded.push({ name: nameAt(i) });
  return seeded;
}

/**
 * Gives a control box both its slot names and its line names, whichever of the two is being
 * renamed, so its stored names are complete after the first rename.
 */
function seedKeyNames(record: DeviceRecord, count: number): ExtendInfo {
  const extendInfo = editableExtendInfo(record);
  extendInfo.vGroups = seededNames(extendInfo.vGroups, count, (key) => defaultKeyName(record.type, key));
  if (record.type === controlBoxType) {
    extendInfo.subs = seededNames(extendInfo.subs, controlBoxLines, defaultLineName);
  }
  return extendInfo;
}

export const modifyPanelKeyName: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  // Undefined means the type has no named keys. It is tested before the key, so such a device is
  // refused as not supported even when the key is bad too.
  const count = namedKeyCount(device.record.type);
  if (count === undefined) return refusals.notSupported;
  const key = intField(fields, 'key');
  const name = textField(fields, 'name');
  // This check must come before seeding, so that a refused request leaves the record as it was. It
  // also stops a key beyond the count from lengthening the list or leaving holes in it.
  if (key === undefined || key < 0 || key >= count || name === undefined) return refusals.badValue;
  // This is the array held by the record, so assigning to it below stores the name. Seeding has
  // always set it; the fallback only satisfies the optional type.
  const vGroups = seedKeyNames(device.record, count).vGroups ?? [];
  vGroups[key] = { name };
  return commandOk;
};

export const modifySensorHubLineName: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const count = namedKeyCount(device.record.type);
  // The count is the number of slots, needed only to seed the slot names; the line itself is
  // limited by `controlBoxLines`.
  if (device.record.type !== controlBoxType || count === undefined) return refusals.notSupported;
  const line = intField(fields, 'key');
  const name = textField(fields, 'name');
  if (line === undefined || line < 0 || line >= controlBoxLines || name === undefined)
    return refusals.badValue;
  const subs = seedKeyNames(device.record, count).subs ?? [];
  // The whole entry is replaced, so nothing but the name remains in it.
  subs[line] = { name };
  return commandOk;
};

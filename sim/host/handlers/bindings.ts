// Key bindings kept in a device's "scenes": a scene, a device (or one relay output) or a group
// per key. sceneId carries the target's kind in bits 8 to 15 and, for a device, a non-zero
// index in the low byte; a zero low byte marks a group.

import { kindOfTargetType } from '../device_kinds';
import { sceneRoom } from '../fleet_home';
import { defaultKeyName } from '../key_counts';
import type { Binding, DeviceRecord, SimDevice } from '../records';
import { commandOk, refusals } from '../replies';
import { intField, textField } from '../request_fields';
import type { MethodHandler } from './handler';

// On keypads and wall switches a key holds one binding of any kind.
const oneBindingPerKeyTypes = [43518, 43974, 44198, 44199, 43525, 43474, 43462, 43463, 43680];

function kindByte(sceneId: number): number {
  return (sceneId & 0xff00) >> 8;
}

function lowByte(sceneId: number): number {
  return sceneId & 0xff;
}

// A target kind must fit the kind byte; 0 is the scenes' own.
function isKind(kind: number): boolean {
  return kind >= 1 && kind <= 255;
}

// Replaces the binding of the same key (and, where keys hold one binding per kind, the same
// kind) in its place, dropping any further duplicates; else appends.
function storeBinding(device: SimDevice, binding: Binding): void {
  const keyOnly = oneBindingPerKeyTypes.includes(device.record.type);
  const sameSlot = (existing: Binding) =>
    existing.key === binding.key &&
    (keyOnly || kindByte(existing.sceneId ?? 0) === kindByte(binding.sceneId ?? 0));
  const scenes = device.record.scenes ?? [];
  const first = scenes.findIndex(sameSlot);
  if (first < 0) {
    device.record.scenes = [...scenes, binding];
    return;
  }
  device.record.scenes = scenes
    .map((existing, index) => (index === first ? binding : existing))
    .filter((existing, index) => index <= first || !sameSlot(existing));
}

// Removes the bindings that match; false when there was none.
function removeBindings(device: SimDevice, matches: (binding: Binding) => boolean): boolean {
  const scenes = device.record.scenes ?? [];
  const kept = scenes.filter((binding) => !matches(binding));
  if (kept.length === scenes.length) return false;
  device.record.scenes = kept;
  return true;
}

export const bindSceneIdToPannelButton: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const sceneId = intField(fields, 'sceneId');
  const number = intField(fields, 'number');
  if (sceneId === undefined || number === undefined) return refusals.badValue;
  const scene = model.scenes.find((candidate) => candidate.sceneId === sceneId);
  if (!scene) return refusals.sceneNotFound;
  storeBinding(device, {
    sceneId,
    key: number,
    command: '',
    did: '',
    name: scene.name,
    roomId: sceneRoom(sceneId),
  });
  return commandOk;
};

// The module may send the scene of the row last picked rather than the bound one, so only the
// strict setting compares it.
export const unbindSceneIdToPannelButton: MethodHandler = ({ fields }, { model, settings }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const sceneId = intField(fields, 'sceneId');
  const number = intField(fields, 'number');
  if (sceneId === undefined || number === undefined) return refusals.badValue;
  const removed = removeBindings(
    device,
    (binding) =>
      binding.key === number &&
      kindByte(binding.sceneId ?? 0) === 0 &&
      (!settings.strictSceneUnbind || binding.sceneId === sceneId),
  );
  return removed ? commandOk : refusals.notBound;
};

// The target's index in the low byte: its addr, else its unit number, else 1.
function targetIndex(target: DeviceRecord): number {
  if (target.addr !== undefined && target.addr >= 1 && target.addr <= 254) return target.addr;
  const unit = /_(\d+)$/.exec(target.did);
  const number = unit ? Number(unit[1]) : 0;
  return number >= 1 && number <= 255 ? number : 1;
}

function lowestSetBit(mask: number): number {
  const binary = mask.toString(2);
  return binary.length - 1 - binary.lastIndexOf('1');
}

function outputName(target: DeviceRecord, output: number): string {
  return target.extendInfo?.vGroups?.[output]?.name ?? defaultKeyName(target.type, output);
}

export const bindDeviceIdToPannelButton: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const target = model.device(textField(fields, 'targetDid'))?.record;
  if (!target) return refusals.deviceNotFound;
  const number = intField(fields, 'number');
  if (number === undefined) return refusals.badValue;
  let kind: number | undefined;
  let command = target.did;
  let name = target.name;
  if ('command' in fields) {
    const maskHex = textField(fields, 'command') ?? '';
    const mask = /^[0-9a-fA-F]+$/.test(maskHex) ? Number.parseInt(maskHex, 16) : 0;
    if (mask === 0 || !Number.isSafeInteger(mask)) return refusals.badValue;
    kind = 3;
    command = `${target.did}|${mask}`;
    name = `${target.name}/${outputName(target, lowestSetBit(mask))}`;
  } else if (number >= 256) {
    kind = number >> 8;
  } else {
    kind = kindOfTargetType(target.type);
  }
  if (kind === undefined || !isKind(kind)) return refusals.badValue;
  storeBinding(device, {
    sceneId: (kind << 8) | targetIndex(target),
    key: number,
    command,
    did: target.did,
    name,
    roomId: target.roomId,
  });
  return commandOk;
};

export const unbindDeviceIdFromPannelButton: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const targetDid = textField(fields, 'targetDid');
  const number = intField(fields, 'number');
  if (!targetDid || number === undefined) return refusals.badValue;
  const removed = removeBindings(
    device,
    (binding) =>
      binding.key === number &&
      lowByte(binding.sceneId ?? 0) !== 0 &&
      (binding.command === targetDid || (binding.command?.startsWith(`${targetDid}|`) ?? false)),
  );
  return removed ? commandOk : refusals.notBound;
};

export const bindGroupIdToPannelButton: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const number = intField(fields, 'number');
  const fixedId = intField(fields, 'fixedId');
  const kind = intField(fields, 'kind');
  if (number === undefined || fixedId === undefined || kind === undefined) return refusals.badValue;
  if (!isKind(kind)) return refusals.badValue;
  const group = model.groups.find((candidate) => candidate.fixedId === fixedId);
  if (!group) return refusals.groupNotFound;
  storeBinding(device, {
    sceneId: kind << 8,
    key: number,
    command: String(fixedId),
    did: '',
    name: group.name,
    roomId: group.roomId,
  });
  return commandOk;
};

export const unbindGroupIdFromPannelButton: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const number = intField(fields, 'number');
  const fixedId = intField(fields, 'fixedId');
  const kind = intField(fields, 'kind');
  if (number === undefined || fixedId === undefined || kind === undefined) return refusals.badValue;
  const removed = removeBindings(
    device,
    (binding) =>
      binding.key === number &&
      kindByte(binding.sceneId ?? 0) === kind &&
      lowByte(binding.sceneId ?? 0) === 0 &&
      binding.command === String(fixedId),
  );
  return removed ? commandOk : refusals.notBound;
};

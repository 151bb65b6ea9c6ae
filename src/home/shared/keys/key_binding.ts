// What every key-binding page reads of a device record: the key counts per kind and the kind
// of a binding's target, which the host keeps in bits 8 to 15 of its scene id.

import { KeyPadType } from '../../../global/device_type';
import { type DeviceDetail, maxKeysOfKind, type SceneInfo } from '../../../model/device_detail';

// A binding without a scene id is a scene binding (kind 0).
export function kindByte(binding: SceneInfo): number {
  return ((binding.sceneId ?? 0) & 0xff00) >> 8;
}

// Non-zero for a single device, zero for a group.
export function targetIndexByte(binding: SceneInfo): number {
  return (binding.sceneId ?? 0) & 0xff;
}

// Compared by its low byte, a binding without a key counts as key 0.
export function keyLowByte(binding: SceneInfo): number {
  return (binding.key ?? 0) & 0xff;
}

export interface KeyCounts {
  scene: number;
  light: number;
  relay: number;
  curtain: number;
  thermostat: number;
}

// An absent "bind", or an absent count, reads 0.
export function readKeyCounts(record: DeviceDetail): KeyCounts {
  const bind = record.bind;
  return {
    scene: bind?.scene ?? 0,
    light: bind?.light ?? 0,
    relay: bind?.switch ?? 0,
    curtain: bind?.curtain ?? 0,
    thermostat: bind?.thermostat ?? 0,
  };
}

export function bindingsOf(record: DeviceDetail): readonly SceneInfo[] {
  return record.scenes ?? [];
}

// The kinds a coupled key can take, relay before curtain; an AC panel never.
export function coupledKindList(counts: KeyCounts): KeyPadType[] {
  const kinds: KeyPadType[] = [];
  if (counts.scene > 0) kinds.push(KeyPadType.scenes);
  if (counts.light > 0) kinds.push(KeyPadType.light);
  if (counts.relay > 0) kinds.push(KeyPadType.switchRelay);
  if (counts.curtain > 0) kinds.push(KeyPadType.curtain);
  return kinds;
}

// The number of coupled keys: the smallest non-zero count, a curtain channel counting as two
// keys; 0 when every count is 0. Coupled keys are numbered by their bare position, so there are
// no more of them than keys of one kind.
export function coupledKeyCount(counts: KeyCounts): number {
  const present = [counts.scene, counts.light, counts.relay, 2 * counts.curtain].filter((count) => count > 0);
  return present.length === 0 ? 0 : Math.min(maxKeysOfKind, ...present);
}

// What the device, group and relay choosers read of a key's present binding, and how they
// name the key.

import { DeviceType } from '../../../../global/device_type';
import { texts } from '../../../../l10n/texts';
import type { SceneInfo } from '../../../../model/device_detail';
import { kindByte, targetIndexByte } from '../../keys/key_binding';

// The first binding made for this key number with a target of this kind.
export function findKeyBinding(
  bindings: readonly SceneInfo[],
  number: number,
  kind: number,
): SceneInfo | undefined {
  return bindings.find(
    (binding) => binding.key === number && binding.sceneId !== undefined && kindByte(binding) === kind,
  );
}

export type KeyTarget =
  | { kind: 'device'; did: string | undefined }
  // fixedId undefined: the binding's command is no decimal number, so no group is marked.
  | { kind: 'group'; fixedId: number | undefined };

export function keyTarget(binding: SceneInfo): KeyTarget {
  if (targetIndexByte(binding) !== 0) return { kind: 'device', did: binding.command };
  const command = binding.command ?? '';
  return { kind: 'group', fixedId: /^\d+$/.test(command) ? Number.parseInt(command, 10) : undefined };
}

// The TV ambient light's modes have fixed names; other keys are channels counted from 1.
const tvModeNames = [
  '声音律动',
  '全屏幕光影律动',
  '上屏幕光影律动',
  '下屏幕光影律动',
  '左屏幕光影律动',
  '右屏幕光影律动',
];

export function getLeftLabel(type: DeviceType, index: number): string {
  if (type === DeviceType.kTvAmbientLightPage) return tvModeNames[index] ?? '';
  return texts().zentiq_bind_channel_flutter(index + 1);
}

// The language of that label when it is fixed: the TV light's mode names are Chinese.
export function leftLabelLang(type: DeviceType): 'zh' | undefined {
  return type === DeviceType.kTvAmbientLightPage ? 'zh' : undefined;
}

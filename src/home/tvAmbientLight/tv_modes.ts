// The TV ambient light's sync modes: how many the record offers and the light bound to each.

import type { GalleryLocalizations } from '../../l10n/gallery_localizations';
import type { DeviceDetail, SceneInfo } from '../../model/device_detail';
import { bindingsOf, kindByte } from '../shared/keys/key_binding';

const defaultModeCount = 6;
export const modeKind = 1;

// The record's light count; six when it says none.
export function modeCount(record: DeviceDetail): number {
  return record.bind?.light ?? defaultModeCount;
}

// The bindings to lights; a mode's is the first whose key is the mode's position.
export function modeBindings(record: DeviceDetail): SceneInfo[] {
  return bindingsOf(record).filter(
    (binding) => binding.sceneId !== undefined && kindByte(binding) === modeKind,
  );
}

export function bindingOfMode(bindings: readonly SceneInfo[], position: number): SceneInfo | undefined {
  return bindings.find((binding) => binding.key === position);
}

const modeLabels: readonly (keyof GalleryLocalizations)[] = [
  'common_voice_rhythm',
  'common_full_screen_rhythm',
  'common_on_screen_rhythm',
  'common_lower_screen_rhythm',
  'common_left_screen_rhythm',
  'common_right_screen_rhythm',
];

// Positions beyond the six named modes are shown as channels.
export function modeLabel(shown: GalleryLocalizations, position: number): string {
  const key = modeLabels[position];
  const text = key === undefined ? undefined : shown[key];
  return typeof text === 'string' ? text : shown.zentiq_bind_channel_flutter(position + 1);
}

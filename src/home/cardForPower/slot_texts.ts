// The card power switch's two trigger slots, 0 without a card and 1 with a card inserted: the
// name of the scene bound to each, and the binding a slot's row opens the set-scene page with.

import { SceneInfo } from '../../model/device_detail';

export const cardSlots = [0, 1] as const;
export type CardSlot = (typeof cardSlots)[number];

// A later binding of a key replaces an earlier one; keys other than 0 and 1 are no slot.
export function slotTexts(scenes: readonly SceneInfo[] | undefined, unset: string): Record<CardSlot, string> {
  const texts: Record<CardSlot, string> = { 0: unset, 1: unset };
  for (const scene of scenes ?? []) {
    if (scene.key === 0 || scene.key === 1) texts[scene.key] = scene.name ?? unset;
  }
  return texts;
}

// The first binding of the slot, or an empty one.
export function slotBinding(scenes: readonly SceneInfo[] | undefined, slot: CardSlot): SceneInfo {
  return scenes?.find((scene) => scene.key === slot) ?? new SceneInfo();
}

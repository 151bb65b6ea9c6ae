// The scene slots of a sensor's settings card: which scene each slot is bound to.

import type { SceneInfo } from '../../../../../model/device_detail';
import { SceneInfo as EmptySceneInfo } from '../../../../../model/device_detail';
import type { SceneModel } from '../../../../../model/scene_model';

// Slot key to the shown scene name, in the order of the rows: slots 0 and 1 always, then the
// other keys of the bindings as they come. A binding without key or scene id has no slot.
export function sensorSlotMap(
  scenes: readonly SceneInfo[] | undefined,
  sceneModel: SceneModel,
  unset: string,
): Map<number, string> {
  const slots = new Map<number, string>([
    [0, unset],
    [1, unset],
  ]);
  for (const binding of scenes ?? []) {
    if (binding.key === undefined || binding.sceneId === undefined) continue;
    const scene = sceneModel.scenes?.find((candidate) => candidate.sceneId === binding.sceneId);
    slots.set(binding.key, scene?.name ?? unset);
  }
  return slots;
}

// The first binding of the slot, or an empty one that the set-scene page shows as unbound.
export function slotBinding(scenes: readonly SceneInfo[] | undefined, key: number): SceneInfo {
  return scenes?.find((binding) => binding.key === key) ?? new EmptySceneInfo();
}

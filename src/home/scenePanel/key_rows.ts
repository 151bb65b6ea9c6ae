// The scene panel's key list: every key of the model with the name of the scene bound to it,
// then any bound key beyond the model's keys. A key bound twice shows its last binding, and
// that binding is the one the set-scene page is opened with.

import { SceneInfo } from '../../model/device_detail';

export interface KeyRow {
  key: number;
  // The bound scene's name, "Null" for a binding without one, else the unset text.
  text: string;
  // The binding shown; an empty one when the key has none.
  sceneInfo: SceneInfo;
}

export function keyRows(
  keyCount: number,
  scenes: readonly SceneInfo[] | undefined,
  unsetText: string,
): KeyRow[] {
  const rows = new Map<number, KeyRow>();
  for (let key = 0; key < keyCount; key++)
    rows.set(key, { key, text: unsetText, sceneInfo: new SceneInfo() });
  for (const binding of scenes ?? []) {
    // A binding without a key names no row.
    if (binding.key === undefined) continue;
    rows.set(binding.key, { key: binding.key, text: binding.name ?? 'Null', sceneInfo: binding });
  }
  return [...rows.values()];
}

import type { SceneInfo } from '../../../../../model/device_detail';

// The binding's own name; of several with one key, the last in the list.
export function boundSceneName(scenes: readonly SceneInfo[] | undefined, key: number, unset: string): string {
  const binding = scenes?.filter((scene) => scene.key === key).pop();
  if (binding === undefined) return unset;
  return binding.name ?? '';
}

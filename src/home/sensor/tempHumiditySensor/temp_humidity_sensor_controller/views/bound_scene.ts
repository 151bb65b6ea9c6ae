import type { SceneInfo } from '../../../../../model/device_detail';

// The binding's own name; of several with one key, the last in the list.
export function boundSceneName(scenes: readonly SceneInfo[] | undefined, key: number, unset: string): string {
  const binding = scenes?.findLast((scene) => scene.key === key);
  if (binding === undefined) return unset;
  return binding.name ?? '';
}

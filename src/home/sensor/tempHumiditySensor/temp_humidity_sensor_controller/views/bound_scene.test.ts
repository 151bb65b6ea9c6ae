/*
 * Table tests for choosing the scene name shown for a threshold key, from a missing list through
 * duplicate keys to a binding that has no name.
 */
import { describe, expect, it } from 'vitest';
import { SceneInfo } from '../../../../../model/device_detail';
import { boundSceneName } from './bound_scene';

describe('boundSceneName', () => {
  const cool = new SceneInfo({ key: 2, sceneId: 65537, name: 'Cool down' });
  // With two bindings of key 2 the search runs from the end, so Dry air wins over Cool down. A
  // binding without a name gives the empty string, not the unset text, because a binding does
  // exist.
  it.each([
    { what: 'no bindings', scenes: undefined, key: 0, shown: 'unset' },
    { what: 'a binding of another key', scenes: [cool], key: 0, shown: 'unset' },
    { what: 'the binding of the key, by its own name', scenes: [cool], key: 2, shown: 'Cool down' },
    {
      what: 'the last of two bindings with the key',
      scenes: [cool, new SceneInfo({ key: 2, sceneId: 65538, name: 'Dry air' })],
      key: 2,
      shown: 'Dry air',
    },
    {
      what: 'a binding without a name',
      scenes: [new SceneInfo({ key: 3, sceneId: 65537 })],
      key: 3,
      shown: '',
    },
  ])('$what: "$shown"', ({ scenes, key, shown }) => {
    expect(boundSceneName(scenes, key, 'unset')).toBe(shown);
  });
});

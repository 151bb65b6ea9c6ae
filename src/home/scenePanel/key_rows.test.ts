/*
 * Checks how the model's keys and the device's bindings merge into one list of rows. The cases
 * cover missing bindings, bindings without a name or key, repeated keys and keys beyond the model.
 */
import { describe, expect, it } from 'vitest';
import { SceneInfo } from '../../model/device_detail';
import { keyRows } from './key_rows';

const unset = 'Default setting';

/**
 * Reduces a row to key, text and scene id, so that an unset key compares as undefined in the last
 * place.
 */
function rows(keyCount: number, scenes: SceneInfo[] | undefined) {
  return keyRows(keyCount, scenes, unset).map((row) => [row.key, row.text, row.sceneInfo.sceneId]);
}

describe('keyRows', () => {
  it('a panel without bindings lists its keys unset', () => {
    expect(rows(4, undefined)).toEqual([
      [0, unset, undefined],
      [1, unset, undefined],
      [2, unset, undefined],
      [3, unset, undefined],
    ]);
  });

  it.each([
    ['a named binding', [new SceneInfo({ key: 2, sceneId: 1, name: 'Home' })], [2, 'Home', 1]],
    ['a binding without a name', [new SceneInfo({ key: 1, sceneId: 2 })], [1, 'Null', 2]],
    [
      'two bindings of one key: the last is shown and handed on',
      [new SceneInfo({ key: 1, sceneId: 1, name: 'A' }), new SceneInfo({ key: 1, sceneId: 2, name: 'B' })],
      [1, 'B', 2],
    ],
  ])('%s', (_name, scenes, row) => {
    expect(rows(6, scenes)).toContainEqual(row);
    // A binding replaces its key's row instead of adding one, so six keys stay six rows even with
    // two bindings for key 1.
    expect(rows(6, scenes)).toHaveLength(6);
  });

  it('a key beyond the model adds its row after the others, with its own binding', () => {
    const binding = new SceneInfo({ key: 9, sceneId: 3, name: 'Good night' });
    // Key 9 is new to the map and lands after 0 to 3; the binding without a key adds no row.
    const listed = keyRows(4, [binding, new SceneInfo({ sceneId: 4, name: 'no key' })], unset);
    expect(listed.map((row) => row.key)).toEqual([0, 1, 2, 3, 9]);
    // toBe checks identity: the row hands on the very binding it was given, not a copy.
    expect(listed[4]?.sceneInfo).toBe(binding);
  });
});

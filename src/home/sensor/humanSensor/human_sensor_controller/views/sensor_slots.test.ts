/*
 * Checks the two lookups behind the slot rows against one small scene list. sensorSlotMap has to
 * give slots 0 and 1 first, resolve scene ids to names and fall back to the unset text, here "-".
 * slotBinding has to hand on the binding object itself.
 */
import { expect, it } from 'vitest';
import { SceneInfo } from '../../../../../model/device_detail';
import { Scene, SceneModel } from '../../../../../model/scene_model';
import { sensorSlotMap, slotBinding } from './sensor_slots';

const scenes = new SceneModel({
  scenes: [new Scene({ sceneId: 65537, name: 'Welcome' }), new Scene({ sceneId: 65538, name: 'Night' })],
});

it.each([
  [
    'no bindings',
    undefined,
    [
      [0, '-'],
      [1, '-'],
    ],
  ],
  [
    'key 1 only',
    [new SceneInfo({ key: 1, sceneId: 65538 })],
    [
      [0, '-'],
      [1, 'Night'],
    ],
  ],
  [
    'a scene not in the list',
    [new SceneInfo({ key: 0, sceneId: 9 })],
    [
      [0, '-'],
      [1, '-'],
    ],
  ],
  [
    'a third key comes last',
    [new SceneInfo({ key: 2, sceneId: 65537 }), new SceneInfo({ key: 0, sceneId: 65538 })],
    [
      [0, 'Night'],
      [1, '-'],
      [2, 'Welcome'],
    ],
  ],
  [
    'bindings without key or scene id are left out',
    [new SceneInfo({ sceneId: 65537 }), new SceneInfo({ key: 3 })],
    [
      [0, '-'],
      [1, '-'],
    ],
  ],
])('%s', (_, bindings, expected) => {
  // The map is spread into pairs so that the comparison covers the row order as well as the names.
  expect([...sensorSlotMap(bindings, scenes, '-')]).toEqual(expected);
});

it('passes on the first binding of the slot, or an empty one', () => {
  const first = new SceneInfo({ key: 1, sceneId: 65537 });
  const bindings = [first, new SceneInfo({ key: 1, sceneId: 65538 })];
  // toBe compares identity: the binding is passed on as the same object, and the second one for
  // key 1 is ignored.
  expect(slotBinding(bindings, 1)).toBe(first);
  expect(slotBinding(bindings, 0).sceneId).toBeUndefined();
});

/*
 * Checks how many sync modes a record offers and which light binding each mode gets. The records
 * are built in memory and handed straight to the functions, so no host is involved.
 */
import { describe, expect, it } from 'vitest';
import { BindInfo, DeviceDetail, SceneInfo } from '../../model/device_detail';
import { bindingOfMode, modeBindings, modeCount } from './tv_modes';

describe('TV ambient light modes', () => {
  it.each([
    [undefined, 6],
    [new BindInfo({}), 6],
    [new BindInfo({ light: 0 }), 0],
    [new BindInfo({ light: 4 }), 4],
  ])('bind %j offers %i modes', (bind, count) => {
    expect(modeCount(new DeviceDetail({ bind }))).toBe(count);
  });

  it('takes the light bindings only, each on the mode of its whole key', () => {
    // The kind is the high byte of sceneId: 261 is 0x105 and passes as kind 1, 517 is 0x205 and is
    // dropped as kind 2. Key 258 is 0x102; its low byte is 2, but modes compare the whole key, so
    // it belongs to none of the modes asked for below.
    const record = new DeviceDetail({
      scenes: [
        new SceneInfo({ key: 2, sceneId: 261, name: 'top' }),
        new SceneInfo({ key: 2, sceneId: 517, name: 'curtain' }),
        new SceneInfo({ key: 258, sceneId: 262, name: 'numbered key' }),
        new SceneInfo({ key: 0, name: 'no sceneId' }),
      ],
    });
    const bindings = modeBindings(record);
    expect(bindings.map((binding) => binding.name)).toEqual(['top', 'numbered key']);
    expect([0, 1, 2].map((mode) => bindingOfMode(bindings, mode)?.name)).toEqual([
      undefined,
      undefined,
      'top',
    ]);
  });
});

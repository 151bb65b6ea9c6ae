import { afterEach, describe, expect, it } from 'vitest';
import { KeyPadType } from '../../../../global/device_type';
import { routeStack } from '../../../../global/navigator';
import { DeviceDetail, SceneInfo } from '../../../../model/device_detail';
import { KeypadTypeChooseLogic } from './logic';

const { scenes, light, switchRelay, curtain } = KeyPadType;

function chooser(kindList: KeyPadType[], sceneId?: number): KeypadTypeChooseLogic {
  return new KeypadTypeChooseLogic({
    deviceDetail: new DeviceDetail({ did: 'kp' }),
    sceneInfo: new SceneInfo({ key: 2, sceneId }),
    kindList,
    number: 2,
    title: 'Channel 3',
  });
}

afterEach(() => {
  routeStack.value = [];
});

describe('key kind chooser', () => {
  it.each([
    [[scenes, light, switchRelay, curtain], 0x232, 3],
    [[scenes, light, switchRelay, curtain], 0x322, 2],
    [[scenes, light, curtain], 0x232, 2],
    [[scenes, light, curtain], undefined, 0],
    [[light, curtain], undefined, -1],
  ])('with kinds %j a binding of sceneId %s preselects row %i', (kinds, sceneId, row) => {
    expect(chooser(kinds, sceneId).state.radioValue.value).toBe(row);
  });

  it('opens each kind’s chooser for the coupled key’s own number', () => {
    const logic = chooser([scenes, light, switchRelay, curtain], 0x10a);
    logic.handleRadioValueChanged(0);
    logic.handleRadioValueChanged(1);
    logic.handleRadioValueChanged(2);
    logic.handleRadioValueChanged(3);
    expect(routeStack.value.map((entry) => entry.name)).toEqual([
      '/keyPadSceneChoosePage?number=2&title=Channel%203',
      '/keyPadChooseDevice?number=2&kind=1&title=Channel%203',
      '/socketDeviceChoosePage?number=2&kind=3&title=Channel%203',
      '/keyPadChooseDevice?number=2&kind=2&title=Channel%203',
    ]);
    // A key bound to a light starts the scene chooser without a scene.
    const sceneArgs = routeStack.value[0]?.arguments as { sceneInfo: SceneInfo };
    expect(sceneArgs.sceneInfo.sceneId).toBeUndefined();
  });

  it('hands a scene binding on to the scene chooser', () => {
    const logic = chooser([scenes, light], 65538);
    logic.handleRadioValueChanged(0);
    const sceneArgs = routeStack.value[0]?.arguments as { sceneInfo: SceneInfo };
    expect(sceneArgs.sceneInfo.sceneId).toBe(65538);
  });
});

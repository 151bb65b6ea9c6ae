import { describe, expect, it } from 'vitest';
import { DeviceBase, SceneInfo } from '../../../../model/device_detail';
import { keypadDevices, multiKeyPadDevices } from './device_filters';
import { findKeyBinding, keyTarget } from './key_target';

describe('device lists', () => {
  const devices = [
    new DeviceBase({ did: 'a', type: 43049, addr: 10 }),
    new DeviceBase({ did: 'no-addr', type: 43049 }),
    new DeviceBase({ did: 'v', type: 44063, addr: 19 }),
    new DeviceBase({ did: '254', type: 43049, addr: 254 }),
    new DeviceBase({ did: '255', type: 43049, addr: 255 }),
  ];

  it('keypad chooser drops the virtual switch, addresses above 254 and a device without address alone', () => {
    expect(keypadDevices(devices).map((device) => device.did)).toEqual(['a', '254']);
  });

  it('multi-key pad chooser drops only the virtual switch', () => {
    expect(multiKeyPadDevices(devices).map((device) => device.did)).toEqual(['a', 'no-addr', '254', '255']);
  });
});

describe('key binding of a chooser', () => {
  const bindings = [
    new SceneInfo({ key: 2, name: 'no sceneId' }),
    new SceneInfo({ key: 2, sceneId: 0x20a, command: 'cur', name: 'curtain' }),
    new SceneInfo({ key: 2, sceneId: 0x10b, command: 'lamp', name: 'light' }),
    new SceneInfo({ key: 2, sceneId: 0x100, command: '12', name: 'light group' }),
    new SceneInfo({ key: 258, sceneId: 0x10c, command: 'other', name: 'other key' }),
  ];

  it.each([
    [2, 1, 'light'],
    [2, 2, 'curtain'],
    [258, 1, 'other key'],
    [3, 1, undefined],
    [2, 4, undefined],
  ])('key %i of kind %i is bound to %s', (number, kind, name) => {
    expect(findKeyBinding(bindings, number, kind)?.name).toBe(name);
  });

  it.each([
    [0x10b, 'lamp', { kind: 'device', did: 'lamp' }],
    [0x100, '12', { kind: 'group', fixedId: 12 }],
    [0x100, 'twelve', { kind: 'group', fixedId: undefined }],
    [0x100, undefined, { kind: 'group', fixedId: undefined }],
  ])('sceneId %i with command %s targets %j', (sceneId, command, target) => {
    expect(keyTarget(new SceneInfo({ sceneId, command }))).toEqual(target);
  });
});

/*
 * Runs the relay helpers on tables of inputs: version reading, device filtering, splitting a
 * binding's command, and the output names with their language. The helpers are pure and called
 * directly, without page or controller, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { DeviceBase } from '../../../../model/device_detail';
import {
  outputNameLang,
  outputsOf,
  relayDevices,
  relayOutputIndex,
  relayTargetDid,
  versionLastPart,
} from './relay_outputs';

describe('relay targets', () => {
  it.each([
    ['1.0.18', 18],
    ['18', 18],
    ['1.0.20', 20],
    ['2.1.17', 17],
    ['1.2', 2],
    [undefined, 0],
    ['', 0],
    ['1.0.x', 0],
    ['1.0.-18', 0],
  ])('version %s reads %i', (version, number) => {
    expect(versionLastPart(version)).toBe(number);
  });

  // Device v would pass on its version, 99, so only its type drops it; old fails with 17 although
  // its first part is 2, because the last part alone counts.
  it('keeps devices of version 18 or newer in the host order, drops the virtual switch and bad versions alone', () => {
    const devices = [
      new DeviceBase({ did: 'a', type: 43680, version: '1.0.18' }),
      new DeviceBase({ did: 'v', type: 44063, version: '1.0.99' }),
      new DeviceBase({ did: 'x', type: 43680, version: '1.0.x' }),
      new DeviceBase({ did: 'old', type: 43680, version: '2.1.17' }),
      new DeviceBase({ did: 'b', type: 44164, version: '18' }),
    ];
    expect(relayDevices(devices).map((device) => device.did)).toEqual(['a', 'b']);
  });

  // Only the highest bit counts: 24 is 11000 in binary, five digits, so it gives index 4 just as
  // 16 does.
  it.each([
    ['sw4-hall|8', 'sw4-hall', 3],
    ['sw4-hall|16', 'sw4-hall', 4],
    ['sw4-hall|1', 'sw4-hall', 0],
    ['sw4-hall|24', 'sw4-hall', 4],
    ['sw4-hall', 'sw4-hall', 0],
    ['sw4-hall|', 'sw4-hall', 0],
    ['sw4-hall|0', 'sw4-hall', 0],
    ['sw4-hall|-8', 'sw4-hall', 0],
    ['sw4-hall|0x8', 'sw4-hall', 0],
    ['', '', 0],
  ])('command %s names %s output %i', (command, did, output) => {
    expect([relayTargetDid(command), relayOutputIndex(command)]).toEqual([did, output]);
  });

  // The optional chain turns both an unread extendInfo and one without vGroups into undefined, so
  // the {} row does not tell the two apart.
  it.each([
    [undefined, ['按键1', '按键2', '按键3', '按键4']],
    ['{"vGroups":[{"name":"A"},{"name":"B"}]}', ['A', 'B']],
    ['{}', undefined],
  ])('extendInfo %s offers %j', (extendInfo, names) => {
    expect(outputsOf(extendInfo)?.vGroups?.map((key) => key.name)).toEqual(names);
  });

  it('reads no outputs from an extendInfo that is not JSON', () => {
    expect(outputsOf('not json')).toBeUndefined();
  });

  it.each([
    ['按键1', 'zh'],
    ['按键4', 'zh'],
    ['按键5', undefined],
    ['A', undefined],
    [undefined, undefined],
  ])('output %s is in %s', (name, lang) => {
    expect(outputNameLang(name)).toBe(lang);
  });
});

/*
 * Checks renaming of devices, of their keys and of a control box's sensor lines, reading the
 * results back from the stored record. Much of it is about seeding: the first rename on a device
 * without stored names must also write the default names of its other keys. The refusals cover
 * empty names, keys out of range and devices of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, extendInfoOf, recordOf, testHost } from '../test_host';

describe('names', () => {
  it('renames a device to exactly the name typed', () => {
    const host = testHost();
    // Outer blanks, quotes and a backslash must all survive, so the name may be neither trimmed
    // nor escaped twice.
    const name = ' Say "hi" \\ ';
    expect(call(host, 'modifyDeviceName', JSON.stringify({ did: 'cur-lr', name }))).toBe(commandOk);
    expect(recordOf(host, 'cur-lr').name).toBe(name);
  });

  // An empty did names no device, so it is refused as not found and not as a bad value.
  it.each([
    ['{"did":"cur-lr","name":""}', refusals.badValue],
    ['{"did":"","name":"A"}', refusals.deviceNotFound],
  ])('modifyDeviceName %s refuses', (body, reply) => {
    expect(call(testHost(), 'modifyDeviceName', body)).toBe(reply);
  });

  it('renames one key and keeps the names of the others', () => {
    const host = testHost();
    // Keys count from 0, so key 1 is the second name.
    expect(call(host, 'modifyPanelKeyName', '{"did":"sw3-lr","key":1,"name":"Lamp"}')).toBe(commandOk);
    expect(extendInfoOf(host, 'sw3-lr').vGroups).toEqual([
      { name: 'Main' },
      { name: 'Lamp' },
      { name: 'Reading' },
    ]);
  });

  it('seeds the default key names of a switch without names', () => {
    const host = testHost();
    // Key 2 is the third of three keys. The two before it get default names, whose numbers start
    // at 1.
    call(host, 'modifyPanelKeyName', '{"did":"sw3l-din","key":2,"name":"Bar"}');
    expect(extendInfoOf(host, 'sw3l-din')).toEqual({
      vGroups: [{ name: '按键1' }, { name: '按键2' }, { name: 'Bar' }],
    });
  });

  it('seeds slot and line names of a control box without names', () => {
    const host = testHost();
    // Without extendInfo there are no stored names at all, so renaming one line has to fill both
    // the four lines and the eight slots.
    host.setDevice('box-gar', { record: { extendInfo: null } });
    call(host, 'modifySensorHubLineName', '{"did":"box-gar","key":1,"name":"Gate"}');
    const extendInfo = extendInfoOf(host, 'box-gar');
    expect(extendInfo.subs).toEqual([
      { name: '传感器1' },
      { name: 'Gate' },
      { name: '传感器3' },
      { name: '传感器4' },
    ]);
    expect(extendInfo.vGroups).toEqual(
      ['从低到高', '从高到低', '从低到高', '从高到低', '从低到高', '从高到低', '从低到高', '从高到低'].map(
        (name) => ({
          name,
        }),
      ),
    );
  });

  it('keeps the other extendInfo members when seeding', () => {
    const host = testHost();
    // The unrelated backlight value must still be there after the names have been added.
    host.setDevice('sw1-bath', { record: { extendInfo: { backlight: 80 } } });
    call(host, 'modifyPanelKeyName', '{"did":"sw1-bath","key":0,"name":"Light"}');
    expect(extendInfoOf(host, 'sw1-bath')).toEqual({ backlight: 80, vGroups: [{ name: 'Light' }] });
  });

  it.each([
    ['modifyPanelKeyName', '{"did":"sw2-kit","key":2,"name":"X"}', refusals.badValue],
    ['modifyPanelKeyName', '{"did":"so6-att","key":-1,"name":"X"}', refusals.badValue],
    ['modifyPanelKeyName', '{"did":"box-gar","key":8,"name":"X"}', refusals.badValue],
    ['modifyPanelKeyName', '{"did":"cur-lr","key":0,"name":"X"}', refusals.notSupported],
    ['modifySensorHubLineName', '{"did":"box-gar","key":4,"name":"X"}', refusals.badValue],
    ['modifySensorHubLineName', '{"did":"sw2-kit","key":0,"name":"X"}', refusals.notSupported],
  ])('%s %s refuses', (method, body, reply) => {
    expect(call(testHost(), method, body)).toBe(reply);
  });
});

/*
 * Checks the handlers that change what the host keeps about a device, and the limits on the values
 * they take. Results are read back through recordOf and extendInfoOf, or from the model where the
 * record does not show them. Refusals are tested for leaving the fleet unchanged as well as for
 * their reply.
 */
import { describe, expect, it } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, extendInfoOf, recordOf, testHost } from '../test_host';

describe('device settings', () => {
  it.each([
    [0, commandOk],
    [33, commandOk],
    [64, refusals.roomNotFound],
    [37, refusals.roomNotFound],
  ])('moves a device to room %i', (roomId, reply) => {
    const host = testHost();
    expect(call(host, 'modifyDeviceRoom', JSON.stringify({ did: 'cur-lr', roomId }))).toBe(reply);
    // The curtain starts in room 1 and must still be there after a refused move. Room 0 is
    // accepted without being looked up among the known rooms.
    expect(recordOf(host, 'cur-lr').roomId).toBe(reply === commandOk ? roomId : 1);
  });

  it('lists a moved device under its new room', () => {
    const host = testHost();
    call(host, 'modifyDeviceRoom', '{"did":"cur-lr","roomId":33}');
    expect(call(host, 'getDeviceListInRoom', '{"roomId":33, "kind":2}')).toContain(
      '{"did":"cur-lr","type":43499,"name":"Living curtain","addr":50,"version":"1.0.7","room":"Master bedroom"}',
    );
  });

  it('sets the curtain limits and keeps the other extendInfo members', () => {
    const host = testHost();
    expect(call(host, 'modifyCurtainLimit', '{"did":"dream-mb","up":false,"down":true}')).toBe(commandOk);
    // The record gives extendInfo as JSON text, and the saved values are a further text inside it,
    // hence the escaped quotes. Setting the limits must leave that inner text as it was.
    expect(recordOf(host, 'dream-mb').extendInfo).toBe(
      '{"curtainLimit":{"up":false,"down":true},"flutterData":"{\\"dream-mb\\":2}"}',
    );
    call(host, 'modifyCurtainLimit', '{"did":"cur-mb","up":true,"down":false}');
    expect(extendInfoOf(host, 'cur-mb')).toEqual({ curtainLimit: { up: true, down: false } });
  });

  it('stores saved values as the text they came in, keys in their order', () => {
    const host = testHost();
    // The key 10 stands second on purpose. A JavaScript object lists integer-like keys first, so
    // parsing and writing the data again would move it to the front.
    const data = '{"temperatureUnit":2,"10":1.5,"TempHumidityTypeEnum.highTemp":86}';
    expect(call(host, 'saveFlutterPassThroughData', `{"did":"th-mb","data":${data}}`)).toBe(commandOk);
    expect(extendInfoOf(host, 'th-mb').flutterData).toBe(data);
  });

  it('creates extendInfo for saved values of a record without one', () => {
    const host = testHost();
    call(host, 'saveFlutterPassThroughData', '{"did":"cur-mb","data":{"cur-mb":3}}');
    expect(recordOf(host, 'cur-mb').extendInfo).toBe('{"flutterData":"{\\"cur-mb\\":3}"}');
  });

  it.each([
    ['saveFlutterPassThroughData', '{"did":"","data":{"a":1}}', refusals.deviceNotFound],
    ['saveFlutterPassThroughData', '{"did":"th-mb","data":"{}"}', refusals.badValue],
    ['modifyCurtainLimit', '{"did":"cur-lr","up":1,"down":true}', refusals.badValue],
    ['backlightBright', '{"did":"sp6l-kit","bright":128}', refusals.notSupported],
    ['backlightBright', '{"did":"sp6-lr","bright":129}', refusals.badValue],
    ['sensorRecoverTime', '{"did":"pir-lr","timeout":19}', refusals.badValue],
    ['sensorRecoverTime', '{"did":"pir-lr","timeout":301}', refusals.badValue],
    ['sensorRecoverTime', '{"did":"door-hall","timeout":60}', refusals.notSupported],
    ['cleanRemoteController', '{"did":"cur-lr"}', refusals.notSupported],
  ])('%s %s refuses and changes nothing', (method, body, reply) => {
    const host = testHost();
    // The snapshot spans the whole fleet, so a change to the wrong device would show as well.
    // Timeouts 19 and 301 lie just outside the allowed 20 to 300, and brightness 129 just above
    // 128. Brightness 128 is valid, so that row fails on the device's missing ability alone.
    const fleetBefore = JSON.stringify([...host.model.devices.values()]);
    expect(call(host, method, body)).toBe(reply);
    expect(JSON.stringify([...host.model.devices.values()])).toBe(fleetBefore);
  });

  it.each([
    ['backlightBright', '{"did":"sp6-lr","bright":128}', 'sp6-lr', { backlight: 128 }],
    ['backlightBright', '{"did":"kp-lr","bright":0}', 'kp-lr', { backlight: 0 }],
    ['sensorRecoverTime', '{"did":"radar-st","timeout":300}', 'radar-st', { recover: 300 }],
  ])('%s %s', (method, body, did, extendInfo) => {
    const host = testHost();
    expect(call(host, method, body)).toBe(commandOk);
    // The values 128, 0 and 300 sit on the edges of their ranges, which are inclusive. Brightness
    // 0 must be stored as a number, not taken for a missing value.
    expect(extendInfoOf(host, did)).toEqual(extendInfo);
  });

  it('clears the learned codes of a device with a remote controller', () => {
    const host = testHost();
    expect(call(host, 'cleanRemoteController', '{"did":"fan-lr"}')).toBe(commandOk);
    // The flag is kept on the simulated device beside its record, so it is read from the model.
    expect(host.model.device('fan-lr')?.remoteCodesCleared).toBe(true);
  });
});

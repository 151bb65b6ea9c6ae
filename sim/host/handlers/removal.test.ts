/*
 * Checks that removing a device also clears what refers to it: sub-units, places in groups and key
 * bindings on other devices. The device that a module was opened for can be removed as well.
 */
import { describe, expect, it } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, recordOf, testHost } from '../test_host';

describe('removeDevice', () => {
  it('removes a gateway with its units, their group places and the bindings to them', () => {
    const host = testHost();
    expect(call(host, 'removeDevice', '{"did":"acgw-01"}')).toBe(commandOk);
    for (const did of ['acgw-01', 'acgw-01_1', 'acgw-01_3']) {
      expect(call(host, 'getDeviceInfo', JSON.stringify({ did }))).toBe(refusals.deviceNotFound);
    }
    // The group itself stays, only without members.
    expect(host.model.groups.find((group) => group.fixedId === 16)?.members).toEqual([]);
    expect(JSON.stringify(recordOf(host, 'kp-lr').scenes)).not.toContain('acgw-01');
  });

  it('drops relay bindings to a removed switch and keeps the others', () => {
    const host = testHost();
    call(host, 'removeDevice', '{"did":"sw1-bath"}');
    expect((recordOf(host, 'zq-kid').scenes as unknown[]).length).toBe(2);
  });

  it('answers the own record as not found once it is removed', () => {
    const host = testHost({ entry: 'device_43499' });
    call(host, 'removeDevice', '{"did":"cur-lr"}');
    // An empty body asks for the own record, which must not outlive its device.
    expect(call(host, 'getDeviceInfo', '{}')).toBe(refusals.deviceNotFound);
    expect(call(host, 'removeDevice', '{"did":"cur-lr"}')).toBe(refusals.deviceNotFound);
  });
});

/*
 * Checks which dids are shown for an entry: one device, a gateway followed by its sub-units, or
 * the devices a group reaches.
 */
import { describe, expect, it } from 'vitest';
import { HostModel } from '../host/host_model';
import { ownDevices } from './own_devices';

describe('ownDevices', () => {
  it.each([
    ['device_43499', null, ['cur-lr']],
    ['device_43756', null, ['acgw-01', 'acgw-01_1', 'acgw-01_2', 'acgw-01_3']],
    ['device_43499', 'group', ['cur-lr', 'cur-lr2']],
    ['scene_44112', 'group', ['roll-st']],
  ])('%s (%s) shows %o', (entry, didChoice, dids) => {
    const model = new HostModel({ entry, didChoice });
    expect(ownDevices(model).map((device) => device.record.did)).toEqual(dids);
  });

  it('shows nothing once the own device has left the fleet', () => {
    const model = new HostModel({ entry: 'device_43756' });
    // Only the gateway itself is removed. Its sub-units are still in the fleet, yet without their
    // parent none of them is shown.
    model.devices.delete('acgw-01');
    expect(ownDevices(model)).toEqual([]);
  });
});

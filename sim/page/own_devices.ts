// The devices whose state the host shows beside the phone: the own device with its sub-units
// (an AC gateway's indoor units), or the devices a group record's commands reach.

import { devicesReached } from '../host/handlers/device_commands';
import type { HostModel } from '../host/host_model';
import type { SimDevice } from '../host/records';

export function ownDevices(model: HostModel): SimDevice[] {
  const own = model.own;
  if (own.kind === 'group') return devicesReached(model, own.record.roomId, own.record.type);
  if (own.kind === 'none') return [];
  const device = model.device(own.did);
  if (!device) return [];
  const subUnits = [...model.devices.values()].filter((unit) => unit.record.did.startsWith(`${own.did}_`));
  return [device, ...subUnits];
}

// The shown devices of one family.
export function ownDevicesOfTypes(model: HostModel, types: readonly number[]): SimDevice[] {
  return ownDevices(model).filter((device) => types.includes(device.record.type));
}

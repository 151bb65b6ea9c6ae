// Which devices of a room's list a chooser offers.

import type { DeviceBase } from '../../../../model/device_detail';

const virtualSwitchType = 44063;
// Keypads address their targets with one byte.
const highestKeypadAddr = 254;

// The multi-key pad chooser: every device but the host's virtual switch.
export function multiKeyPadDevices(devices: readonly DeviceBase[]): DeviceBase[] {
  return devices.filter((device) => device.type !== virtualSwitchType);
}

// The keypad chooser also needs an address of one byte; a device without one is left out
// alone, the rest of the room is still offered.
export function keypadDevices(devices: readonly DeviceBase[]): DeviceBase[] {
  return multiKeyPadDevices(devices).filter(
    (device) => device.addr !== undefined && device.addr <= highestKeypadAddr,
  );
}

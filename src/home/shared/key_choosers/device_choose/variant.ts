// Where the keypad's device chooser and the multi-key pad's (also the TV ambient light's)
// differ; all else they share.

import type { DeviceBase } from '../../../../model/device_detail';
import { keypadDevices, multiKeyPadDevices } from './device_filters';

export interface DeviceChooserVariant {
  // The keypad passes the key's label as "title".
  readonly readsTitle: boolean;
  readonly listDevices: (devices: readonly DeviceBase[]) => DeviceBase[];
  // Keypad rows also name the device's room.
  readonly showsRoom: boolean;
  // The lone bind button: the width less 30 units each side, or 650 of the 750 units.
  readonly loneButtonPadding: number;
}

export const keypadVariant: DeviceChooserVariant = {
  readsTitle: true,
  listDevices: keypadDevices,
  showsRoom: true,
  loneButtonPadding: 30,
};

export const multiKeyPadVariant: DeviceChooserVariant = {
  readsTitle: false,
  listDevices: multiKeyPadDevices,
  showsRoom: false,
  loneButtonPadding: 50,
};

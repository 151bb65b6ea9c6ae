import { signal } from '@preact/signals';
import { type DeviceBase, ExtendInfo } from '../../../../model/device_detail';

// Shared by the choose page and the select page.
export class SocketDeviceChooseState {
  // Index into the home's rooms of the room whose devices are listed.
  readonly selectRoomIndex = signal(0);
  // Index into devs of the chosen device.
  readonly selectIndex = signal(0);
  readonly devs = signal<readonly DeviceBase[]>([]);
  // Index of the chosen output.
  readonly selectGroup = signal(0);
  // The chosen device's extended info; its key names are the outputs.
  readonly extendInfo = signal(new ExtendInfo());
}

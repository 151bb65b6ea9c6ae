import { signal } from '@preact/signals';
import { DeviceDetail } from '../../../model/device_detail';
import type { Rooms } from '../../../model/home_info';

// Shared by the detail page and the change-room, change-name and backlight pages it opens.
export class DeviceDetailState {
  // Position in Global.floorRooms of the floor on show on the change-room page.
  readonly selectFloorId = signal(0);
  // The rooms listed on the change-room page.
  readonly roomList = signal<readonly Rooms[]>([]);
  // The record the detail page shows and its sub-pages change.
  readonly deviceDetail = signal(new DeviceDetail());
  // The backlight page's switch and level (device value / 100).
  readonly backlightBrightPwr = signal(true);
  readonly brightnessValue = signal(1.0);
}

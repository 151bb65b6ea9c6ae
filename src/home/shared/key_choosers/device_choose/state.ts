import { signal } from '@preact/signals';
import type { DeviceBase } from '../../../../model/device_detail';
import type { Devs } from '../../../../model/device_group_model';

export class DeviceChooseState {
  // Position in the room list of the room whose name is shown.
  readonly selectRoomIndex = signal(0);
  // Position of the marked row; one value for both tabs.
  readonly selectIndex = signal(0);
  readonly devGroups = signal<readonly Devs[]>([]);
  readonly devs = signal<readonly DeviceBase[]>([]);
  // The tab shown: 0 devices, 1 groups.
  readonly currentSegment = signal(0);
}

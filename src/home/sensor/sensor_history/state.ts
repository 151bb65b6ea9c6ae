import { signal } from '@preact/signals';
import type { DeviceDetail } from '../../../model/device_detail';
import { DeviceHistoryModel } from '../../../model/device_history_model';

export class SensorHistoryState {
  // The day shown; at first the present moment, a picked day at its midnight.
  readonly selectTime = signal(new Date());
  // The calendar is open.
  readonly isSelectTime = signal(false);
  // The reply of the day shown.
  readonly deviceHistoryModel = signal(new DeviceHistoryModel());

  constructor(readonly deviceDetail: DeviceDetail) {}
}

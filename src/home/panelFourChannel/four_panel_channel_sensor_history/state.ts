import { signal } from '@preact/signals';
import type { DeviceDetail, ExtendInfo } from '../../../model/device_detail';
import { DeviceHistoryModel } from '../../../model/device_history_model';

export class FourPanelChannelSensorHistoryState {
  // The day shown; at first the present moment, a picked day at its midnight.
  readonly selectTime = signal(new Date());
  // The calendar is open.
  readonly isSelectTime = signal(false);
  // The reply of the day shown.
  readonly deviceHistoryModel = signal(new DeviceHistoryModel());
  // The tab titles; a line without a name has an untitled tab.
  readonly lineNames: (string | undefined)[] = [];

  constructor(
    readonly deviceDetail: DeviceDetail,
    readonly extendInfo: ExtendInfo,
  ) {}
}

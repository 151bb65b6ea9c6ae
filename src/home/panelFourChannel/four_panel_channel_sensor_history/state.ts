import type { DeviceDetail, ExtendInfo } from '../../../model/device_detail';
import { HistoryDayState } from '../../../widgets/history_day/history_day_logic';

export class FourPanelChannelSensorHistoryState extends HistoryDayState {
  // The tab titles; a line without a name has an untitled tab.
  readonly lineNames: (string | undefined)[] = [];

  constructor(
    deviceDetail: DeviceDetail,
    readonly extendInfo: ExtendInfo,
  ) {
    super(deviceDetail);
  }
}

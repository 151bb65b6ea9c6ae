/*
 * Holds the page's values as signals, so a component that reads one is drawn again once it
 * changes. The page writes familyId and reads deviceUploadModel, whose hex it prefers to the
 * history.
 */
import { signal } from '@preact/signals';
import { DeviceDetail } from '../../../../model/device_detail';
import { DeviceHistoryModel } from '../../../../model/device_history_model';
import { DeviceUploadModel } from '../../../../model/device_upload_model';

export class TempHumiditySensorStrongControllerState {
  readonly deviceDetail = signal(new DeviceDetail());
  readonly deviceHistoryModel = signal(new DeviceHistoryModel());
  readonly highTemp = signal(0);
  readonly lowTemp = signal(0);
  readonly highHumidity = signal(0);
  readonly lowHumidity = signal(0);
  /**
   * Starts at 1, where the threshold signals start at 0.
   */
  readonly tempunit = signal(1);
  readonly familyId = signal('');
  // The device's last reported state, as the host gave it.
  readonly deviceUploadModel = signal(new DeviceUploadModel());
}

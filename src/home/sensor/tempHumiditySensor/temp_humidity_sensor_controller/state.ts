import { signal } from '@preact/signals';
import { DeviceDetail } from '../../../../model/device_detail';
import { DeviceHistoryModel } from '../../../../model/device_history_model';

// Shared by the sensor's page, its threshold push page and its threshold scene page.
export class TempHumiditySensorControllerState {
  // The record the page was last built with.
  readonly deviceDetail = signal(new DeviceDetail());
  // The last 24 hours.
  readonly deviceHistoryModel = signal(new DeviceHistoryModel());
  // The thresholds as the push page shows them, in the unit of `tempunit` or in percent.
  readonly highTemp = signal(0);
  readonly lowTemp = signal(0);
  readonly highHumidity = signal(0);
  readonly lowHumidity = signal(0);
  // 1 Celsius, 2 Fahrenheit.
  readonly tempunit = signal(1);
}

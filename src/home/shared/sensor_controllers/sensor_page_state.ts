// The fields the door, motion and water pages keep alike: the banners' flags and the record
// last drawn.

import { signal } from '@preact/signals';
import { DeviceDetail } from '../../../model/device_detail';

export class SensorPageState {
  // true: no low-battery warning.
  readonly isEnoughBattery = signal(true);
  // Replaced by the module's record at every draw.
  deviceDetail = new DeviceDetail();
  readonly isShowNotifyPush = signal(false);
  readonly notifyPushStr = signal('');
}

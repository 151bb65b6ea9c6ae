import { DeviceDetail } from '../../../model/device_detail';

export class SosAlarmControllerState {
  // Replaced by the module's record at every draw.
  deviceDetail = new DeviceDetail();
}

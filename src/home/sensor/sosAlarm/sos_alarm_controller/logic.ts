// The SOS button page's controller. Cancel shows nothing and reads no reply; a press while the
// record has not arrived sends nothing.

import { LoggerManager } from '../../../../global/logger';
import type { DeviceDetail } from '../../../../model/device_detail';
import { deviceControl, generateCommandWithPwr } from '../sos_alarm_tool/sos_alarm_tool';

export class SosAlarmControllerLogic {
  async cancelCallPoliceController(deviceDetail: DeviceDetail): Promise<void> {
    const command = generateCommandWithPwr();
    if (deviceDetail.did === undefined) return;
    try {
      await deviceControl(deviceDetail.did, command);
    } catch (error) {
      LoggerManager().e('deviceControl failed', error);
    }
  }
}

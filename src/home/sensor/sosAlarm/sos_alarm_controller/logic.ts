// The SOS button page's controller. Cancel shows nothing and reads no reply; a press while the
// record has not arrived sends nothing.

import { runCommand } from '../../../../global/command_runner';
import type { DeviceDetail } from '../../../../model/device_detail';
import { deviceControl, generateCommandWithPwr } from '../sos_alarm_tool/sos_alarm_tool';

export class SosAlarmControllerLogic {
  async cancelCallPoliceController(deviceDetail: DeviceDetail): Promise<void> {
    const command = generateCommandWithPwr();
    const did = deviceDetail.did;
    if (did === undefined) return;
    await runCommand(() => deviceControl(did, command), {
      indicator: 'none',
      readReply: false,
      failureLog: 'deviceControl failed',
    });
  }
}

// The lamp-fan page's controller. The shared detail and setting pages use it for the prompt
// tone.

import { ChannelManager } from '../../../global/channel_manager';
import { LoggerManager } from '../../../global/logger';
import type { DeviceDetail } from '../../../model/device_detail';
import { functionBitCommand, type LampFanFunctionBitEnum } from '../lamp_fan_tool/lamp_fan_tool';
import { LampFanControllerState } from './state';

export class LampFanControllerLogic {
  readonly state = new LampFanControllerState();

  // The fan shows nothing of the reply; a record without did sends nothing.
  async lfFunctionBitController(device: DeviceDetail, bit: LampFanFunctionBitEnum): Promise<void> {
    const did = device.did;
    if (did === undefined) return;
    const command = functionBitCommand(bit);
    LoggerManager().v(`command:${command}`);
    try {
      await ChannelManager().deviceControl(did, command);
    } catch (error) {
      LoggerManager().e('lamp fan command failed', error);
    }
  }
}

// The lamp-fan page's controller; the custom time page and the shared detail and setting pages
// (the prompt tone) use it too. It keeps no state: the fan reports nothing back.

import { runCommand } from '../../../../global/command_runner';
import type { DeviceDetail } from '../../../../model/device_detail';
import {
  deviceControl,
  generateCommandWithPwr,
  generateCommandWithType,
  type LampFanFunctionBitEnum,
  LampFanTimeOffEnum,
  LampFanTypeEnum,
  type LampFanWindSpeedEnum,
} from '../lamp_fan_tool/lamp_fan_tool';
import { LampFanControllerState } from './state';

// The reply is not read; a record without did sends nothing.
async function send(device: DeviceDetail, command: string): Promise<void> {
  const did = device.did;
  if (did === undefined) return;
  await runCommand(() => deviceControl(did, command), {
    indicator: 'none',
    readReply: false,
    failureLog: 'lamp fan command failed',
  });
}

export class LampFanControllerLogic {
  readonly state = new LampFanControllerState();

  lfSwitchController(
    device: DeviceDetail,
    { lfWindSpeedEnum, value = 0 }: { lfWindSpeedEnum?: LampFanWindSpeedEnum; value?: number } = {},
  ): Promise<void> {
    return send(
      device,
      generateCommandWithType(LampFanTypeEnum.windSpeedController, value, { lfWindSpeedEnum }),
    );
  }

  lfFunctionBitController(device: DeviceDetail, bit: LampFanFunctionBitEnum): Promise<void> {
    return send(device, generateCommandWithType(LampFanTypeEnum.functionBit, 0, { lfFunctionBitEnum: bit }));
  }

  // The custom choice opens its own page and is never sent.
  lfTimeOffController(
    device: DeviceDetail,
    { lampFanTimeOffEnum, value = 0 }: { lampFanTimeOffEnum?: LampFanTimeOffEnum; value?: number } = {},
  ): Promise<void> {
    if (lampFanTimeOffEnum === LampFanTimeOffEnum.customize) return Promise.resolve();
    return send(
      device,
      generateCommandWithType(LampFanTypeEnum.timeOff, value, { lfTimeOffEnum: lampFanTimeOffEnum }),
    );
  }

  lfAllPwrController(device: DeviceDetail, on: boolean): Promise<void> {
    return send(device, generateCommandWithPwr(on));
  }
}

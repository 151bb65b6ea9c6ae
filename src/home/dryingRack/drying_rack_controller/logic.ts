// The drying rack's controller: every button sends one command behind the loading indicator;
// the reply is not read, as the rack reports nothing back.

import type { DeviceDetail } from '../../../model/device_detail';
import { sendUnreadCommand } from '../../shared/unread_command';
import {
  type DringRackPwrEnum,
  DringRackTypeEnum,
  generateCommandWithType,
  type LiftEnum,
} from './drying_rack_tool/drying_rack_tool';
import { DryinRackControllerState } from './state';

// Without a did nothing is sent and no indicator shows.
function send(device: DeviceDetail, command: string): Promise<void> {
  return sendUnreadCommand(device, () => command, 'drying rack command failed');
}

function switchCommand(type: DringRackTypeEnum, pwr: DringRackPwrEnum): string {
  return generateCommandWithType(type, { dringRackPwrEnum: pwr });
}

export class DryinRackControllerLogic {
  readonly state = new DryinRackControllerState();

  liftController(device: DeviceDetail, lift: LiftEnum): Promise<void> {
    return send(device, generateCommandWithType(DringRackTypeEnum.lift, { liftEnum: lift }));
  }

  illuminationController(device: DeviceDetail, pwr: DringRackPwrEnum): Promise<void> {
    return send(device, switchCommand(DringRackTypeEnum.illumination, pwr));
  }

  airDryController(device: DeviceDetail, pwr: DringRackPwrEnum): Promise<void> {
    return send(device, switchCommand(DringRackTypeEnum.airDry, pwr));
  }

  dryingController(device: DeviceDetail, pwr: DringRackPwrEnum): Promise<void> {
    return send(device, switchCommand(DringRackTypeEnum.drying, pwr));
  }

  disinfectController(device: DeviceDetail, pwr: DringRackPwrEnum): Promise<void> {
    return send(device, switchCommand(DringRackTypeEnum.disinfect, pwr));
  }
}

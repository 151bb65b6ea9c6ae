// The drying rack's controller: every button sends one command behind the loading indicator;
// the reply is not read, as the rack reports nothing back.

import { DialogManager } from '../../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../../global/dialog/overlay_layer';
import { LoggerManager } from '../../../global/logger';
import type { DeviceDetail } from '../../../model/device_detail';
import {
  type DringRackPwrEnum,
  DringRackTypeEnum,
  deviceControl,
  generateCommandWithType,
  type LiftEnum,
} from './drying_rack_tool/drying_rack_tool';
import { DryinRackControllerState } from './state';

// Without a did nothing is sent and no indicator shows.
async function send(device: DeviceDetail, command: string): Promise<void> {
  const did = device.did;
  if (did === undefined) return;
  void DialogManager.showLoading();
  try {
    await deviceControl(did, command);
  } catch (error) {
    LoggerManager().e('drying rack command failed', error);
  } finally {
    closeLoadingBox();
  }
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

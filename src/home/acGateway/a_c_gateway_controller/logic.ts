// The AC gateway page's controller: one command per control, to the record on show (the
// gateway, or the unit opened from the list).

import type { DeviceDetail } from '../../../model/device_detail';
import { runAcControl } from '../../shared/ac/ac_tool/ac_control';
import {
  type ACModelEnum,
  type ACPwrEnum,
  type ACSpeedEnum,
  ACTypeEnum,
  generateCommandWithType,
} from '../../shared/ac/ac_tool/ac_tool';
import { ACGatewayState } from './state';

export class ACGatewayLogic {
  readonly state = new ACGatewayState();

  acSwitchController(record: DeviceDetail, power: ACPwrEnum): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.pwr, { acPwrEnum: power }));
  }

  acTemperatureController(record: DeviceDetail, degrees: number): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.temperature, { setValue: degrees }));
  }

  acModelController(record: DeviceDetail, mode: ACModelEnum): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.model, { acModelEnum: mode }));
  }

  acSpeedController(record: DeviceDetail, speed: ACSpeedEnum): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.speed, { acSpeedEnum: speed }));
  }
}

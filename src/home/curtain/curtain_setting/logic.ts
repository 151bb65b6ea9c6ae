// The setting pages' actions: reset the limits, the roll curtain's inching mode and the dream
// curtain's speed level. Reset and reverse are the controller page's own actions, shared here.

import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import {
  CurtainLimit,
  CurtainMotorStatus,
  generateCommandWithMotor,
  generateCommandWithMotorLimit,
} from '../curtain_command';
import type { CurtainControllerLogic } from '../curtain_controller/logic';
import { runCurtainCommand } from '../curtain_tool';
import type { CurtainFamily } from '../family';
import { CurtainSettingState } from './state';

const speedCodes: Record<number, CurtainLimit> = {
  1: CurtainLimit.speedOne,
  2: CurtainLimit.speedTwo,
  3: CurtainLimit.speedThree,
};

export class CurtainSettingLogic {
  readonly state = new CurtainSettingState();

  constructor(
    readonly family: CurtainFamily,
    private readonly controller: CurtainControllerLogic,
  ) {}

  // Raising isFirst makes the controller page below start its limit screen afresh.
  async curtainToReset(record: DeviceDetail): Promise<void> {
    if (await this.controller.curtainToReset(record)) Global.isFirst.value = true;
  }

  // Switched on: a little movement per command; off: continuous running.
  async setInching(record: DeviceDetail, on: boolean): Promise<void> {
    this.state.inching.value = on;
    const status = on ? CurtainMotorStatus.little : CurtainMotorStatus.continuous;
    const build = () => generateCommandWithMotor(this.family.commandForm, status);
    if (await runCurtainCommand(this.family, record, build)) {
      DialogManager.showToast(texts().flutter_result_success);
    }
  }

  // The saved level under the device's did; 0 when none is saved.
  savedSpeedLevel(record: DeviceDetail): number {
    return record.did ? Global.getSharedPreferencesInt(record, record.did) : 0;
  }

  // The level is saved only once the device has taken it; a refusal puts the highlight back.
  async curtainSetSpeed(record: DeviceDetail, level: number): Promise<void> {
    this.state.speedLevel.value = level;
    const code = speedCodes[level] ?? CurtainLimit.speedThree;
    const accepted = await runCurtainCommand(this.family, record, () =>
      generateCommandWithMotorLimit(this.family.commandForm, code),
    );
    if (!accepted) {
      this.state.speedLevel.value = this.savedSpeedLevel(Global.deviceDetail.value);
      return;
    }
    if (record.did) void Global.setSharedPreferencesInt(record, new Map([[record.did, level]]));
  }
}

// Stores the two end positions: the device takes its present position as the lower (fully
// closed) or upper (fully opened) limit, and only once it has accepted is the limit recorded
// in the host, with the other half as the record or this run has it.

import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { CurtainLimit, generateCommandWithMotorLimit } from '../curtain_command';
import { recordCurtainLimits, runCurtainCommand } from '../curtain_tool';
import type { CurtainFamily } from '../family';
import { recordedThisRun } from '../recorded_limits';

export type LimitHalf = 'up' | 'down';

export class CurtainBestLocationLogic {
  constructor(readonly family: CurtainFamily) {}

  // Set when the shown record says so, or when this run recorded it before that record arrived.
  isLimitSet(record: DeviceDetail, half: LimitHalf): boolean {
    const flag = half === 'up' ? Global.curtainUp.value : Global.curtainDown.value;
    const recorded = record.did === undefined ? undefined : recordedThisRun(record.did);
    return flag || recorded?.[half] === true;
  }

  // Resolves true when the device accepted the limit.
  curtainSetUpper(record: DeviceDetail): Promise<boolean> {
    return this.setLimit(record, 'up');
  }

  curtainSetLower(record: DeviceDetail): Promise<boolean> {
    return this.setLimit(record, 'down');
  }

  private async setLimit(record: DeviceDetail, half: LimitHalf): Promise<boolean> {
    const limit = half === 'up' ? CurtainLimit.setUpper : CurtainLimit.setLower;
    const command = () => generateCommandWithMotorLimit(this.family.commandForm, limit);
    if (!(await runCurtainCommand(this.family, record, command))) return false;
    const up = half === 'up' || this.isLimitSet(record, 'up');
    const down = half === 'down' || this.isLimitSet(record, 'down');
    void recordCurtainLimits(record, up, down);
    const shown = texts();
    DialogManager.showToast(
      half === 'up' ? shown.curtain_the_already_upper_limit : shown.curtain_the_already_lower_limit,
    );
    return true;
  }
}

// The motor actions of the control and limit screens, shared by the best-location page. Each
// sends one command and reads the host's reply through the shell's command-reply helper.

import { runCommand } from '../../../global/command_reply';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { LoggerManager } from '../../../global/logger';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import {
  CurtainLimit,
  CurtainMotorStatus,
  type CurtainRotate,
  generateCommandWithControl,
  generateCommandWithMotor,
  generateCommandWithMotorLimit,
  generateCommandWithRotate,
  generateCommandWithRotateControl,
} from '../curtain_command';
import { recordCurtainLimits, sendCurtainCommand } from '../curtain_tool';
import type { CurtainFamily } from '../family';
import { CurtainControllerState } from './state';

export class CurtainControllerLogic {
  readonly state = new CurtainControllerState();

  constructor(readonly family: CurtainFamily) {}

  // Resolves true when the device accepted the command. The command is built inside the send,
  // so a value that is no byte fails before anything goes out.
  private async run(record: DeviceDetail, build: () => string, withIndicator: boolean): Promise<boolean> {
    const reply = await runCommand(() => sendCurtainCommand(this.family, record, build()), {
      indicator: withIndicator ? 'loading' : 'none',
    });
    return reply !== undefined;
  }

  private async motor(record: DeviceDetail, status: CurtainMotorStatus): Promise<boolean> {
    return this.run(record, () => generateCommandWithMotor(this.family.commandForm, status), true);
  }

  async curtainToOpen(record: DeviceDetail): Promise<void> {
    if (await this.motor(record, CurtainMotorStatus.up)) LoggerManager().v('窗帘开');
  }

  async curtainToOff(record: DeviceDetail): Promise<void> {
    if (await this.motor(record, CurtainMotorStatus.down)) LoggerManager().v('窗帘关');
  }

  async curtainToStop(record: DeviceDetail): Promise<void> {
    if (await this.motor(record, CurtainMotorStatus.pause)) LoggerManager().v('窗帘暂停');
  }

  async curtainToReverse(record: DeviceDetail): Promise<void> {
    if (await this.motor(record, CurtainMotorStatus.reverse)) {
      DialogManager.showToast(this.family.reversedToast(texts()));
    }
  }

  // Slider releases show no indicator, so several may be under way at once.
  async curtainToPercentage(record: DeviceDetail, percent: number): Promise<void> {
    const form = this.family.commandForm;
    if (await this.run(record, () => generateCommandWithControl(form, percent), false)) {
      LoggerManager().v(`移动窗帘到指定位置 ${percent}`);
    }
  }

  async curtainToReset(record: DeviceDetail): Promise<void> {
    const form = this.family.commandForm;
    if (await this.run(record, () => generateCommandWithMotorLimit(form, CurtainLimit.reset), true)) {
      void recordCurtainLimits(record, false, false);
      DialogManager.showToast(this.family.resetToast(texts()));
    }
  }

  // A slat turn clears the host's limit record; the dream page records both again once the
  // reloaded record arrives.
  async curtainToRotate(record: DeviceDetail, rotate: CurtainRotate): Promise<void> {
    if (await this.run(record, () => generateCommandWithRotate(rotate), true)) {
      void recordCurtainLimits(record, false, false);
    }
  }

  async curtainToRotatePercentage(record: DeviceDetail, percent: number): Promise<void> {
    if (await this.run(record, () => generateCommandWithRotateControl(percent), false)) {
      LoggerManager().v(`控制窗帘叶片旋转行程 ${percent}`);
    }
  }
}

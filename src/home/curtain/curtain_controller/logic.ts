// The motor actions of the control and limit screens, shared by the best-location and setting
// pages. Each sends one command through runCurtainCommand.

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
import { recordCurtainLimits, runCurtainCommand } from '../curtain_tool';
import type { CurtainFamily } from '../family';
import { CurtainControllerState } from './state';

/**
 * Each action wraps one command generator in a function, hands it to runCurtainCommand with the
 * family and the record, and does its follow-up only when that resolves true. A refused command
 * therefore leaves no log line, toast or limit change from here. The slider signals in state are
 * only held here: the screens write them, and no action reads or moves them.
 */
export class CurtainControllerLogic {
  readonly state = new CurtainControllerState();

  constructor(readonly family: CurtainFamily) {}

  /**
   * Shared by open, close, pause and reverse. The family decides byte 3: up is 01ff00000000 in the
   * curtain form and 01ff00ff0000 in the dream form.
   */
  private motor(record: DeviceDetail, status: CurtainMotorStatus): Promise<boolean> {
    return runCurtainCommand(this.family, record, () =>
      generateCommandWithMotor(this.family.commandForm, status),
    );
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
      DialogManager.showToast(this.family.reversedToast(texts()), this.family.toastLang);
    }
  }

  /**
   * The percentage goes into byte 1 as given, so the caller passes a whole number from 0 to 100.
   */
  async curtainToPercentage(record: DeviceDetail, percent: number): Promise<void> {
    const form = this.family.commandForm;
    const build = () => generateCommandWithControl(form, percent);
    if (await runCurtainCommand(this.family, record, build, { withIndicator: false })) {
      LoggerManager().v(`移动窗帘到指定位置 ${percent}`);
    }
  }

  // Resolves true when the device took the reset.
  async curtainToReset(record: DeviceDetail): Promise<boolean> {
    const form = this.family.commandForm;
    const build = () => generateCommandWithMotorLimit(form, CurtainLimit.reset);
    const accepted = await runCurtainCommand(this.family, record, build);
    if (accepted) {
      // Not awaited, so the toast and the result do not wait for the recording. Once a record with
      // both halves unset arrives, a device of a limit-screen family is shown the limit screen
      // again.
      void recordCurtainLimits(record, false, false);
      DialogManager.showToast(this.family.resetToast(texts()), this.family.toastLang);
    }
    return accepted;
  }

  // A slat turn clears the host's limit record; the dream page records both again once the
  // reloaded record arrives.
  async curtainToRotate(record: DeviceDetail, rotate: CurtainRotate): Promise<void> {
    if (await runCurtainCommand(this.family, record, () => generateCommandWithRotate(rotate))) {
      void recordCurtainLimits(record, false, false);
    }
  }

  /**
   * No command form is needed, since the angle fills the byte in which the forms differ.
   */
  async curtainToRotatePercentage(record: DeviceDetail, percent: number): Promise<void> {
    const build = () => generateCommandWithRotateControl(percent);
    if (await runCurtainCommand(this.family, record, build, { withIndicator: false })) {
      LoggerManager().v(`控制窗帘叶片旋转行程 ${percent}`);
    }
  }
}

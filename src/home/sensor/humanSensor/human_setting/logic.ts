// The motion sensor's hold time: read from the record, written through "sensorRecoverTime".

import { ChannelManager } from '../../../../global/channel_manager';
import { runCommand } from '../../../../global/command_runner';
import { DeviceType, intToDeviceType } from '../../../../global/device_type';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import type { DeviceDetail } from '../../../../model/device_detail';
import { shortestHoldSeconds, storedRecover } from './hold_time';
import { HumanSettingState } from './state';

export class HumanSettingLogic {
  readonly state: HumanSettingState;

  constructor(deviceDetail: DeviceDetail) {
    this.state = new HumanSettingState(deviceDetail);
    this.state.recover.value = storedRecover(deviceDetail.extendInfo);
  }

  // The sheet's confirm: it closes, then the chosen time is sent; a record without did sends nothing.
  async confirm(selection: number): Promise<void> {
    DialogManager.dismiss();
    const did = this.state.deviceDetail.did;
    if (did === undefined) return;
    if (!(await this.sensorRecoverTime(did, selection + shortestHoldSeconds))) return;
    this.state.recover.value = selection;
  }

  // true when the host took the time; the record is reloaded then. The radar model is mains-powered: a plain indicator; the
  // others sleep and show the wake-up hint.
  async sensorRecoverTime(did: string, seconds: number): Promise<boolean> {
    const type = intToDeviceType(this.state.deviceDetail.type ?? 0);
    const reply = await runCommand(() => ChannelManager().sensorRecoverTime(did, seconds), {
      indicator: type === DeviceType.kRadioSensor ? 'loading' : { wake: type },
      reload: true,
    });
    return reply !== undefined;
  }
}

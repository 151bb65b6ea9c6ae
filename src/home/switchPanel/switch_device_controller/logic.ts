// The wall switch page's actions: the state queries, switching a gang and renaming one.

import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { DeviceUploadModel } from '../../../model/device_upload_model';
import { renameOutlet, switchOutlets } from '../../shared/outlets/outlet_actions';
import { generateCommandWithKey } from '../../shared/outlets/socket_tool/socket_tool';
import { switchedReport } from '../gang_state';
import { SwitchDeviceControllerState } from './state';

// After a record arrives the device may still be reporting its old state: ask again later.
const laterQueriesMs = [1000, 2000];

export class SwitchDeviceControllerLogic {
  readonly state = new SwitchDeviceControllerState();

  // A reply for another record than the one on show (the empty one before the host's first,
  // say) arrives too late to matter and is dropped.
  async queryDeviceState(did: string | undefined): Promise<void> {
    const asked = did ?? '';
    let model: DeviceUploadModel;
    try {
      model = await Global.queryDeviceUploadState(asked);
    } catch (error) {
      LoggerManager().e('queryDeviceUploadState: reply not read', error);
      return;
    }
    if ((Global.deviceDetail.peek().did ?? '') !== asked) return;
    this.state.deviceUploadModel.value = model;
  }

  // Asks at once, after 1 s and after 2 s; returns the function that ends the later queries.
  queryDeviceStateThreeTimes(did: string | undefined): () => void {
    void this.queryDeviceState(did);
    const timers = laterQueriesMs.map((ms) => setTimeout(() => void this.queryDeviceState(did), ms));
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }

  deviceOpen(did: string | undefined, key: number): Promise<void> {
    return this.switchGang(did, key, true);
  }

  deviceOff(did: string | undefined, key: number): Promise<void> {
    return this.switchGang(did, key, false);
  }

  modifyPanelName(
    did: string | undefined,
    key: number,
    name: string,
    names: readonly string[],
  ): Promise<void> {
    return renameOutlet(did, key, name, names);
  }

  // The switched gang shows its new state at once, until the device's next report.
  private async switchGang(did: string | undefined, key: number, on: boolean): Promise<void> {
    if (!(await switchOutlets(did, () => generateCommandWithKey(key, on), on))) return;
    const hex = switchedReport(this.state.deviceUploadModel.peek().hex, key, on);
    if (hex !== undefined)
      this.state.deviceUploadModel.value = new DeviceUploadModel({ state: 0, msg: '', hex });
  }
}

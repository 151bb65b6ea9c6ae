// The indoor-unit list's controller: fetches the gateway's record again, then each unit's
// record, one request at a time, and shows them all at once.

import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import type { DeviceDetail } from '../../../model/device_detail';
import { unitDid } from '../indoor_unit';
import { ACGatewayManageState } from './state';

export class ACGatewayManageLogic {
  readonly state = new ACGatewayManageState();

  onReady(): void {
    void this.getSubDeviceDetails();
  }

  // Any failed request ends the fetch and keeps the list as it was. Overlapping fetches each
  // replace the whole list, so the one that ends last decides.
  async getSubDeviceDetails(): Promise<void> {
    const units: DeviceDetail[] = [];
    try {
      const gateway = await Global.getDeviceInfoWithDid(Global.deviceDetail.peek().did ?? '');
      const count = gateway.subCount ?? 0;
      if (count < 1) return;
      const did = gateway.did;
      if (did === undefined) throw new Error('the gateway record has units but no did');
      for (let number = 1; number <= count; number++) {
        units.push(await Global.getDeviceInfoWithDid(unitDid(did, number)));
      }
    } catch (error) {
      LoggerManager().e('indoor units not fetched', error);
      return;
    }
    this.state.subDeviceDetails.value = units;
  }
}

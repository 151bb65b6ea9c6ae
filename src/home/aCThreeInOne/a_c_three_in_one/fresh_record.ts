// Tells which record is the fresh data of a call from the host: the first record to arrive
// after the call, once per call. The page takes its units from that record only, so a choice
// saved on the function selection page stays until the host delivers again.

import type { DeviceDetail } from '../../../model/device_detail';

export class FreshRecordWatch {
  // The host's calls so far, and the record on show when the last one came in.
  private calls: number;
  private recordAtCall: DeviceDetail | undefined;
  // The call whose record has been taken.
  private takenCall: number;

  // `recordBeforeHost` is the empty record the module holds until the host delivers one.
  constructor(calls: number, recordBeforeHost: DeviceDetail) {
    this.calls = calls;
    this.recordAtCall = recordBeforeHost;
    // A page opened after the host has called in still takes the record of that call.
    this.takenCall = calls === 0 ? 0 : -1;
  }

  noteCall(calls: number, recordOnShow: DeviceDetail): void {
    if (calls === this.calls) return;
    this.calls = calls;
    this.recordAtCall = recordOnShow;
  }

  // True once per call, for the first record other than the one on show when it came in.
  take(record: DeviceDetail): boolean {
    if (this.takenCall === this.calls || record === this.recordAtCall) return false;
    this.takenCall = this.calls;
    return true;
  }
}

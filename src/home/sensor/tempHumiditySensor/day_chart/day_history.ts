// The 24-hour history request both temperature/humidity pages make, and the rule that only the
// reply to the newest request is taken.

import type { ReadonlySignal } from '@preact/signals';
import { Global } from '../../../../global/global';
import { queryDeviceHistoryListSync } from '../../../../global/http/device_history_query';
import { deviceKey } from '../../../../global/http/device_key';
import { LoggerManager } from '../../../../global/logger';
import type { DeviceDetail } from '../../../../model/device_detail';
import { DeviceHistoryModel } from '../../../../model/device_history_model';

// A failed request reads as the cloud's no-reply model; a refusal's status text is only logged.
export async function requestHistory(
  deviceDetail: DeviceDetail,
  end: string,
  familyId: string,
  start: string,
  token: string,
): Promise<DeviceHistoryModel> {
  let model: DeviceHistoryModel;
  try {
    const key = deviceKey(familyId, deviceDetail.addr);
    model = await queryDeviceHistoryListSync(key, end, familyId, start, token, deviceDetail.type ?? 0);
  } catch (error) {
    LoggerManager().e('history request failed', error);
    model = new DeviceHistoryModel({ status: 49001, msg: 'Fail' });
  }
  if (model.status !== 0) Global.getStatusMsg(model.status);
  return model;
}

// Numbers the requests of one kind; a reply is taken only while no newer request was started,
// so a slow reply never overwrites a newer one.
export class LatestRequest {
  private newest = 0;

  start(): () => boolean {
    const mine = ++this.newest;
    return () => mine === this.newest;
  }
}

// Asked for a moment after the host's call in, so the home and the record have arrived.
const historyDelayMs = 100;

// The delayed history requests of a page, all cancelled when it goes.
export class DelayedCalls {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, call: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      call();
    }, ms);
    this.timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

type HistoryQuery = (
  deviceDetail: DeviceDetail,
  end: string,
  familyId: string,
  start: string,
  token: string,
) => Promise<void>;

// The last 24 hours, asked for a moment from now with the values the page then holds.
export function requestLast24HoursSoon(
  delayed: DelayedCalls,
  deviceDetail: ReadonlySignal<DeviceDetail>,
  query: HistoryQuery,
): void {
  delayed.after(historyDelayMs, () => {
    const { start, end } = Global.last24HoursWindow();
    void query(deviceDetail.value, end, Global.familyId.value, start, Global.token.value);
  });
}

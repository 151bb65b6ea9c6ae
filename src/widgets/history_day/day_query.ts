// The history query of one local day, shared by the history pages. Each query is tagged; only
// the reply of the latest one is shown, and the loading box stays up until that one has ended,
// so quick day changes never show one day's events under another day's date.

import { DialogManager } from '../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../global/dialog/overlay_layer';
import { dateToEastEightTime } from '../../global/east_eight_time';
import { queryDeviceHistoryListSync } from '../../global/http/device_history_query';
import { deviceKey } from '../../global/http/device_key';
import { LoggerManager } from '../../global/logger';
import { getStatusMsg } from '../../global/status_msg';
import type { DeviceDetail } from '../../model/device_detail';
import { DeviceHistoryModel } from '../../model/device_history_model';

export interface DayWindow {
  // UTC+8 texts, yyyy-MM-dd_HH:mm:ss.
  start: string;
  end: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function localDateText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

// The local day of `day`, 00:00:00 to 23:59:59, in the cloud's time.
export function dayWindow(day: Date): DayWindow {
  const date = localDateText(day);
  return {
    start: dateToEastEightTime(`${date} 00:00:00`),
    end: dateToEastEightTime(`${date} 23:59:59`),
  };
}

// The records of one device within the window; the device goes as its key, never its did.
export function queryRecordHistory(
  deviceDetail: DeviceDetail,
  end: string,
  familyId: string,
  start: string,
  token: string,
): Promise<DeviceHistoryModel> {
  return queryDeviceHistoryListSync(
    deviceKey(familyId, deviceDetail.addr),
    end,
    familyId,
    start,
    token,
    deviceDetail.type ?? 0,
  );
}

// What an ended query without a readable reply shows.
const noReply = () => new DeviceHistoryModel({ status: 49001, msg: 'Fail' });

export class HistoryDayQuery {
  private latest = 0;
  private waiting = false;

  // Shows the loading box, loads, and hands the reply to `show` when no later query began in
  // the meantime. A reply whose status is not 0 (an absent one included) is also told as a
  // toast. Never rejects.
  async run(
    load: () => Promise<DeviceHistoryModel>,
    show: (model: DeviceHistoryModel) => void,
  ): Promise<void> {
    const tag = ++this.latest;
    this.waiting = true;
    void DialogManager.showLoading();
    let model: DeviceHistoryModel;
    try {
      model = await load();
    } catch (error) {
      LoggerManager().e('history query failed', error);
      model = noReply();
    }
    if (tag !== this.latest) return;
    this.waiting = false;
    // Only the loading box: a sheet or dialog open on the page stays.
    closeLoadingBox();
    if (model.status !== 0) DialogManager.showToast(getStatusMsg(model.status));
    show(model);
  }

  // The page is going: a reply still to come is dropped and its box closed now.
  dispose(): void {
    this.latest++;
    if (this.waiting) closeLoadingBox();
    this.waiting = false;
  }
}

// The live sensor's controller: the 2-second poll of its reported state and the 24-hour
// history behind a loading indicator.

import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../../../global/dialog/overlay_layer';
import { Global } from '../../../../global/global';
import { LoggerManager } from '../../../../global/logger';
import type { DeviceDetail } from '../../../../model/device_detail';
import { clearThresholds } from '../../tempHumiditySensor/day_chart/climate_page_state';
import {
  DelayedCalls,
  LatestRequest,
  requestHistory,
  requestLast24HoursSoon,
} from '../../tempHumiditySensor/day_chart/day_history';
import { TempHumiditySensorStrongControllerState } from './state';

export const pollIntervalMs = 2000;

export class TempHumiditySensorStrongControllerLogic {
  readonly state = new TempHumiditySensorStrongControllerState();
  private readonly polls = new LatestRequest();
  private readonly history = new LatestRequest();
  private readonly delayed = new DelayedCalls();
  private poll: ReturnType<typeof setInterval> | undefined;
  private historyPending = 0;

  // A reply that is not a reported state stores nothing.
  async queryDeviceState(deviceDetail: DeviceDetail): Promise<void> {
    const isNewest = this.polls.start();
    try {
      const model = await Global.queryDeviceUploadState(deviceDetail.did ?? '');
      if (isNewest()) this.state.deviceUploadModel.value = model;
    } catch (error) {
      LoggerManager().e('queryDeviceUploadState: reply not read', error);
    }
  }

  // The indicator stays up while any request is out and goes whatever the reply.
  async queryDeviceHistory(
    deviceDetail: DeviceDetail,
    end: string,
    familyId: string,
    start: string,
    token: string,
  ): Promise<void> {
    const isNewest = this.history.start();
    this.historyPending++;
    void DialogManager.showLoading();
    try {
      const model = await requestHistory(deviceDetail, end, familyId, start, token);
      if (isNewest()) this.state.deviceHistoryModel.value = model;
    } finally {
      this.historyPending--;
      if (this.historyPending === 0) closeLoadingBox();
    }
  }

  requestHistorySoon(): void {
    requestLast24HoursSoon(this.delayed, this.state.deviceDetail, (...query) =>
      this.queryDeviceHistory(...query),
    );
  }

  // Polls every 2 seconds while the record names a device; a record without a did, or with the
  // empty one, is never polled.
  startPoll(): void {
    this.stopPoll();
    const did = this.state.deviceDetail.value.did;
    if (did === undefined || did === '') return;
    this.poll = setInterval(() => void this.queryDeviceState(this.state.deviceDetail.value), pollIntervalMs);
  }

  stopPoll(): void {
    clearInterval(this.poll);
    this.poll = undefined;
  }

  resetThresholds(): void {
    clearThresholds(this.state);
  }

  // The page went: no poll and no history request any more.
  stopTimers(): void {
    this.stopPoll();
    this.delayed.cancelAll();
  }

  dispose(): void {
    this.stopTimers();
  }
}

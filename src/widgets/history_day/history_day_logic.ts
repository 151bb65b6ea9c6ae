// What a history page's controller does with its days: queries the day shown, follows later
// changes of it and the calendar's pick. The pages differ only in how they name their events.

import { batch, signal } from '@preact/signals';
import { Global } from '../../global/global';
import { LoggerManager } from '../../global/logger';
import type { DeviceDetail } from '../../model/device_detail';
import { DeviceHistoryModel } from '../../model/device_history_model';
import { dayWindow, HistoryDayQuery, queryRecordHistory } from './day_query';
import { dateTimeText } from './day_texts';

export class HistoryDayState {
  // The day shown; at first the present moment, a picked day at its midnight.
  readonly selectTime = signal(new Date());
  // The calendar is open.
  readonly isSelectTime = signal(false);
  // The reply of the day shown.
  readonly deviceHistoryModel = signal(new DeviceHistoryModel());

  constructor(readonly deviceDetail: DeviceDetail) {}
}

export class HistoryDayLogic<State extends HistoryDayState> {
  private readonly dayQuery = new HistoryDayQuery();

  constructor(readonly state: State) {}

  // Every later change of the day shown queries that day; returns the end of the watch.
  watchSelectTime(): () => void {
    let first = true;
    return this.state.selectTime.subscribe((day) => {
      if (first) {
        first = false;
        return;
      }
      LoggerManager().v(`我改变了 ${dateTimeText(day)}`);
      void this.queryDay(day);
    });
  }

  queryDay(day: Date): Promise<void> {
    const { start, end } = dayWindow(day);
    return this.queryDeviceHistory(
      this.state.deviceDetail,
      end,
      Global.familyId.value,
      start,
      Global.token.value,
    );
  }

  queryDeviceHistory(
    deviceDetail: DeviceDetail,
    end: string,
    familyId: string,
    start: string,
    token: string,
  ): Promise<void> {
    return this.dayQuery.run(
      () => queryRecordHistory(deviceDetail, end, familyId, start, token),
      (model) => {
        this.state.deviceHistoryModel.value = model;
      },
    );
  }

  pickDay(day: Date): void {
    LoggerManager().v(dateTimeText(day));
    batch(() => {
      this.state.isSelectTime.value = false;
      this.state.selectTime.value = day;
    });
  }

  dispose(): void {
    this.dayQuery.dispose();
  }
}

// The box's history page: queries the day shown and names each line's events.

import { batch } from '@preact/signals';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail, ExtendInfo } from '../../../model/device_detail';
import type { HistoryValues } from '../../../model/device_history_model';
import { dayWindow, HistoryDayQuery, queryRecordHistory } from '../../../widgets/history_day/day_query';
import { dateTimeText } from '../../../widgets/history_day/day_texts';
import { lineCount } from '../box_names';
import { boxEventName } from './history_tabs';
import { FourPanelChannelSensorHistoryState } from './state';

export class FourPanelChannelSensorHistoryLogic {
  readonly state: FourPanelChannelSensorHistoryState;
  private readonly dayQuery = new HistoryDayQuery();

  // Registering starts the query of today.
  constructor(deviceDetail: DeviceDetail, extendInfo: ExtendInfo) {
    this.state = new FourPanelChannelSensorHistoryState(deviceDetail, extendInfo);
    for (let line = 0; line < lineCount; line++) this.state.lineNames.push(extendInfo.subs?.[line]?.name);
    void this.queryDay(this.state.selectTime.value);
  }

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

  getHistoryName(record: HistoryValues, tab: number): string {
    return boxEventName(record, tab, this.state.extendInfo, texts());
  }

  dispose(): void {
    this.dayQuery.dispose();
  }
}

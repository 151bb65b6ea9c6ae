// The history page of a sensor: queries the day shown and names its events.

import { batch } from '@preact/signals';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import type { HistoryValues } from '../../../model/device_history_model';
import { dayWindow, HistoryDayQuery, queryRecordHistory } from '../../../widgets/history_day/day_query';
import { dateTimeText } from '../../../widgets/history_day/day_texts';
import { savedTemperatureUnit } from '../../devicePages/temperature_unit';
import { getHistoryName } from './history_events';
import { SensorHistoryState } from './state';

const climateTypes: readonly DeviceType[] = [
  DeviceType.kTemperatureHumidity,
  DeviceType.kTemperatureHumidityStrong,
];

export class SensorHistoryLogic {
  readonly state: SensorHistoryState;
  private readonly dayQuery = new HistoryDayQuery();

  // Registering starts the query of today.
  constructor(deviceDetail: DeviceDetail) {
    this.state = new SensorHistoryState(deviceDetail);
    // Readings are shown in the unit saved for the sensor.
    if (climateTypes.includes(intToDeviceType(deviceDetail.type ?? 0))) {
      Global.temperatureUnit.value = savedTemperatureUnit(deviceDetail);
    }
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

  toggleCalendar(): void {
    this.state.isSelectTime.value = !this.state.isSelectTime.value;
  }

  pickDay(day: Date): void {
    LoggerManager().v(dateTimeText(day));
    batch(() => {
      this.state.isSelectTime.value = false;
      this.state.selectTime.value = day;
    });
  }

  getHistoryName(record: HistoryValues): string {
    return getHistoryName(record, texts(), Global.temperatureUnit.value);
  }

  dispose(): void {
    this.dayQuery.dispose();
  }
}

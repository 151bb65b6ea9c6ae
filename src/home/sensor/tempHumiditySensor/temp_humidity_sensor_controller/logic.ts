// The temperature/humidity sensor's controller: its thresholds and its 24-hour history.

import { readCommandReply } from '../../../../global/command_reply';
import { Global } from '../../../../global/global';
import { LoggerManager } from '../../../../global/logger';
import type { DeviceDetail } from '../../../../model/device_detail';
import { savedTemperatureUnit } from '../../../devicePages/temperature_unit';
import { clearThresholds } from '../day_chart/climate_page_state';
import {
  DelayedCalls,
  LatestRequest,
  requestHistory,
  requestLast24HoursSoon,
} from '../day_chart/day_history';
import {
  deviceControl,
  generateCommandWithType,
  humidityUnitByte,
  type TempHumidityTypeEnum,
} from '../temp_humidity_sensor_tool/temp_humidity_sensorr_tool';
import { TempHumiditySensorControllerState } from './state';

export class TempHumiditySensorControllerLogic {
  readonly state = new TempHumiditySensorControllerState();
  private readonly history = new LatestRequest();
  private readonly delayed = new DelayedCalls();

  getTemperatureUnit(): number {
    return savedTemperatureUnit(Global.deviceDetail.value);
  }

  // Resolves with the host's reply, or undefined when the record has no did. The value is saved
  // only once the device has taken it, so a refused threshold never shows as set. Throws a
  // RangeError, sending nothing, for a value that is no byte.
  async tempHumidityController(
    deviceDetail: DeviceDetail,
    type: TempHumidityTypeEnum,
    value: number,
    { tempunit = humidityUnitByte }: { tempunit?: number } = {},
  ): Promise<string | undefined> {
    const command = generateCommandWithType(type, value, tempunit);
    const did = deviceDetail.did;
    LoggerManager().v(`设置传感器阀值did:${did ?? 'null'},key:${type},value:${value}`);
    if (did === undefined) return undefined;
    const reply = await deviceControl(did, command);
    if (readCommandReply(reply).kind === 'success') {
      void Global.setSharedPreferencesInt(deviceDetail, new Map([[String(type), value]]));
    }
    return reply;
  }

  async queryDeviceHistory(
    deviceDetail: DeviceDetail,
    end: string,
    familyId: string,
    start: string,
    token: string,
  ): Promise<void> {
    const isNewest = this.history.start();
    const model = await requestHistory(deviceDetail, end, familyId, start, token);
    if (isNewest()) this.state.deviceHistoryModel.value = model;
  }

  // The last 24 hours, asked for a moment from now with the values the page then holds.
  requestHistorySoon(): void {
    requestLast24HoursSoon(this.delayed, this.state.deviceDetail, (...query) =>
      this.queryDeviceHistory(...query),
    );
  }

  resetThresholds(): void {
    clearThresholds(this.state);
  }

  // The page went: no history is asked for any more.
  stopTimers(): void {
    this.delayed.cancelAll();
  }

  dispose(): void {
    this.stopTimers();
  }
}

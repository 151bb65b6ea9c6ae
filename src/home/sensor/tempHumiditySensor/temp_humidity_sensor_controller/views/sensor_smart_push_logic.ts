// The threshold push page's edits: each sheet edits a copy of the threshold on show, and a
// confirmed value goes to the device behind the wake-up hint. The row shows the new value only
// once the device has taken it.

import { batch, type Signal, signal } from '@preact/signals';
import { runCommand } from '../../../../../global/command_runner';
import { DeviceType } from '../../../../../global/device_type';
import { DialogManager } from '../../../../../global/dialog/dialog_manager';
import { Global } from '../../../../../global/global';
import { texts } from '../../../../../l10n/texts';
import { TempHumidityTypeEnum } from '../../temp_humidity_sensor_tool/temp_humidity_sensorr_tool';
import type { TempHumiditySensorControllerLogic } from '../logic';
import type { TempHumiditySensorControllerState } from '../state';
import {
  clampThreshold,
  orderFault,
  type ThresholdRange,
  type Thresholds,
  thresholdRange,
} from '../threshold_rules';

// How long the hint stays after the reply: the device reports back slowly.
export const replyReadDelayMs = 5000;

type ThresholdName = keyof Thresholds;

function thresholdOf(state: TempHumiditySensorControllerState, type: TempHumidityTypeEnum): Signal<number> {
  return state[type.name as ThresholdName];
}

export class SensorSmartPushLogic {
  readonly edits: Readonly<Record<ThresholdName, Signal<number>>> = {
    highTemp: signal(0),
    lowTemp: signal(0),
    highHumidity: signal(0),
    lowHumidity: signal(0),
  };
  private pending: { timer: ReturnType<typeof setTimeout>; finish: () => void } | undefined;
  private ended = false;

  constructor(private readonly controller: TempHumiditySensorControllerLogic) {}

  private get state(): TempHumiditySensorControllerState {
    return this.controller.state;
  }

  range(type: TempHumidityTypeEnum): ThresholdRange {
    return thresholdRange(type, this.state.tempunit.value);
  }

  // The threshold on show in the type's row.
  threshold(type: TempHumidityTypeEnum): Signal<number> {
    return thresholdOf(this.state, type);
  }

  edit(type: TempHumidityTypeEnum): Signal<number> {
    return this.edits[type.name as ThresholdName];
  }

  private shown(): Thresholds {
    const state = this.state;
    return {
      highTemp: state.highTemp.value,
      lowTemp: state.lowTemp.value,
      highHumidity: state.highHumidity.value,
      lowHumidity: state.lowHumidity.value,
    };
  }

  // The saved thresholds, held within the range of the page's unit.
  getBaseData(): void {
    const record = this.state.deviceDetail.value;
    const unit = this.state.tempunit.value;
    batch(() => {
      for (const type of TempHumidityTypeEnum.values) {
        const saved = Global.getSharedPreferencesInt(record, String(type));
        const value = clampThreshold(type, saved, unit);
        thresholdOf(this.state, type).value = value;
        this.edit(type).value = value;
      }
    });
  }

  // A sheet starts from the threshold on show.
  beginEdit(type: TempHumidityTypeEnum): void {
    this.edit(type).value = thresholdOf(this.state, type).value;
  }

  setEdit(type: TempHumidityTypeEnum, value: number): void {
    const { min, max } = this.range(type);
    this.edit(type).value = Math.min(max, Math.max(min, Math.trunc(value)));
  }

  step(type: TempHumidityTypeEnum, delta: 1 | -1): void {
    this.setEdit(type, this.edit(type).value + delta);
  }

  // With no record from the host yet, nothing is sent and no hint shows.
  async confirm(type: TempHumidityTypeEnum): Promise<void> {
    const record = this.state.deviceDetail.value;
    if (record.did === undefined) return;
    const value = this.edit(type).value;
    const fault = orderFault(type, value, this.shown());
    if (fault !== undefined) {
      DialogManager.showToast(String(texts()[fault]));
      return;
    }
    const send = async () => {
      const reply = await this.controller.tempHumidityController(
        record,
        type,
        value,
        type.isTemperature ? { tempunit: this.state.tempunit.value } : {},
      );
      if (reply === undefined) throw new Error('the record has no did');
      return reply;
    };
    const taken = await runCommand(send, {
      indicator: { wake: DeviceType.kTemperatureHumidity },
      failureLog: 'threshold not sent',
      hold: () => this.replyReadWait(),
    });
    if (taken !== undefined) thresholdOf(this.state, type).value = value;
  }

  // The hint stays a while after the reply; the page's end cuts the wait short.
  private replyReadWait(): Promise<void> {
    if (this.ended) return Promise.resolve();
    return new Promise((resolve) => {
      const finish = () => {
        this.pending = undefined;
        resolve();
      };
      this.pending = { timer: setTimeout(finish, replyReadDelayMs), finish };
    });
  }

  // The page went: a hint still waiting closes now, with its message.
  end(): void {
    this.ended = true;
    const pending = this.pending;
    if (pending === undefined) return;
    clearTimeout(pending.timer);
    pending.finish();
  }
}

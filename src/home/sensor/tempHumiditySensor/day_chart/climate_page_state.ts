// What both temperature/humidity pages keep of their record, history and thresholds.

import { batch, type Signal } from '@preact/signals';
import type { DeviceDetail } from '../../../../model/device_detail';
import type { DeviceHistoryModel } from '../../../../model/device_history_model';

export interface ClimatePageState {
  readonly deviceDetail: Signal<DeviceDetail>;
  readonly deviceHistoryModel: Signal<DeviceHistoryModel>;
  readonly highTemp: Signal<number>;
  readonly lowTemp: Signal<number>;
  readonly highHumidity: Signal<number>;
  readonly lowHumidity: Signal<number>;
  readonly tempunit: Signal<number>;
}

/**
 * Only the four limits go back to 0; the record, the history and the unit stay as they are.
 */
export function clearThresholds(state: ClimatePageState): void {
  // Batched, so an effect that reads several limits runs once, after all four are 0, and sees no
  // mixed set.
  batch(() => {
    state.highTemp.value = 0;
    state.lowTemp.value = 0;
    state.highHumidity.value = 0;
    state.lowHumidity.value = 0;
  });
}

// The history page of a sensor: queries the day shown and names its events.

import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import type { HistoryValues } from '../../../model/device_history_model';
import { HistoryDayLogic, HistoryDayState } from '../../../widgets/history_day/history_day_logic';
import { savedTemperatureUnit } from '../../devicePages/temperature_unit';
import { getHistoryName } from './history_events';

const climateTypes: readonly DeviceType[] = [
  DeviceType.kTemperatureHumidity,
  DeviceType.kTemperatureHumidityStrong,
];

export class SensorHistoryLogic extends HistoryDayLogic<HistoryDayState> {
  // Registering starts the query of today.
  constructor(deviceDetail: DeviceDetail) {
    super(new HistoryDayState(deviceDetail));
    // Readings are shown in the unit saved for the sensor.
    if (climateTypes.includes(intToDeviceType(deviceDetail.type ?? 0))) {
      Global.temperatureUnit.value = savedTemperatureUnit(deviceDetail);
    }
    void this.queryDay(this.state.selectTime.value);
  }

  getHistoryName(record: HistoryValues): string {
    return getHistoryName(record, texts(), Global.temperatureUnit.value);
  }
}

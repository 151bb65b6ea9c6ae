// The settings card under the chart: thresholds, history and threshold scenes.

import { sp, w } from '../../../../global/design_units';
import { DeviceType } from '../../../../global/device_type';
import { Global } from '../../../../global/global';
import { Navigator } from '../../../../global/navigator';
import { texts } from '../../../../l10n/texts';
import { ButtonCell } from '../../../../widgets/button_cell';

// The raised flag makes the history page ask for its day, and this page for its 24 hours again.
export function openSensorHistory(type: DeviceType): void {
  Global.isFirst.value = true;
  void Navigator.toNamed('/sensorHistoryPage', { deviceDetail: Global.deviceDetail.value, type });
}

export function SensorRowsCard() {
  const table = texts();
  return (
    <div class="sensor-card" style={{ margin: `${w(30)} ${w(30)} 0`, borderRadius: sp(25) }}>
      <ButtonCell
        iconPath="assets/Senser_Setting.png"
        title={table.common_general_button_goto_set}
        onTap={() => void Navigator.toNamed('/sensorSmartPushPage')}
        isLast={false}
      />
      <ButtonCell
        iconPath="assets/Senser_Histroy.png"
        title={table.common_history_record}
        onTap={() => openSensorHistory(DeviceType.kTemperatureHumidity)}
        isLast={false}
      />
      <ButtonCell
        iconPath="assets/Senser_Scenes.png"
        title={table.zentiq_scene_title}
        onTap={() => void Navigator.toNamed('/sensorSmartScenePage')}
        isLast={true}
      />
    </div>
  );
}

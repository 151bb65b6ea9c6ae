// The function-setting page: the settings of the device in the global record, without name,
// room, information or delete.

import { Get } from '../../../global/controller_registry';
import { h, sp, w } from '../../../global/design_units';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { ACThreeInOneLogic } from '../../shared/ac/a_c_three_in_one/logic';
import { LampFanControllerLogic } from '../../shared/lamp_fan/lamp_fan_controller/logic';
import { type SettingRow, SettingRows } from '../setting_rows';
import { changeTemperatureUnit } from '../temperature_unit';
import { DeviceSettingLogic } from './logic';
import '../device_pages.css';

/**
 * The order these rows take on this page; the detail page keeps its own list.
 */
const rowOrder: readonly SettingRow[] = [
  'backlight',
  'cleanRemote',
  'temperatureUnit',
  'buzzer',
  'parameters',
];

/**
 * Works on the global record throughout, so no record has to be handed over when it is opened. It
 * leaves no result on going back, unlike the detail page, which answers "true".
 */
export function DeviceSettingPage() {
  usePut(DeviceSettingLogic, () => new DeviceSettingLogic());
  const lampFan = usePut(LampFanControllerLogic, () => new LampFanControllerLogic());
  const table = texts();
  // Reading the signal here draws the page again when the record is replaced, and the look-up
  // below is then repeated for the new type. A record without a type counts as type 0.
  const record = Global.deviceDetail.value;
  // Only the three-in-one controller page, which opens this page for its device, has the units.
  const acState =
    intToDeviceType(record.type ?? 0) === DeviceType.kThermostatPad
      ? Get.find(ACThreeInOneLogic)?.state
      : undefined;

  // The three-in-one state is looked up, never created here: for another type, or when no such
  // controller is registered, acUnits is undefined. A chosen unit goes straight to
  // changeTemperatureUnit, without the reset of the signal that the detail page does first.
  return (
    <div class="device-page">
      <AppBar title={table.curtain_function_setting} onBack={() => Navigator.back()} />
      <div
        class="device-page-body page-end-space"
        style={{ paddingTop: h(24), paddingLeft: w(24), paddingRight: w(24) }}
      >
        <div style={{ margin: `0 ${w(30)}`, color: GlobalColor.secondaryTextColor, fontSize: sp(28) }}>
          {table.common_parameter_settings_flutter}
        </div>
        <SettingRows
          order={rowOrder}
          record={() => Global.deviceDetail.value}
          onUnitChosen={(unit) => void changeTemperatureUnit(unit)}
          lampFan={lampFan}
          acUnits={acState && { state: acState, layout: 'packed' }}
        />
      </div>
    </div>
  );
}

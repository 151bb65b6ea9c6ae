// The function-setting page: the settings of the device in the global record, without name,
// room, information or delete.

import { Get } from '../../../global/controller_registry';
import { h, sp, w } from '../../../global/design_units';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { DetailCell } from '../../../widgets/detail_cell';
import { ACThreeInOneLogic } from '../../shared/ac/a_c_three_in_one/logic';
import { LampFanControllerLogic } from '../../shared/lamp_fan/lamp_fan_controller/logic';
import { AcModeUnitRows } from '../ac_unit_names_view';
import { DetailValue } from '../detail_value';
import { readDeviceFlags } from '../device_flags';
import { PromptToneControl } from '../prompt_tone_control';
import { changeTemperatureUnit, unitSymbol } from '../temperature_unit';
import { showTemperatureUnitSheet } from '../temperature_unit_sheet';
import { DeviceSettingLogic } from './logic';
import '../device_pages.css';

export function DeviceSettingPage() {
  const logic = usePut(DeviceSettingLogic, () => new DeviceSettingLogic());
  const lampFan = usePut(LampFanControllerLogic, () => new LampFanControllerLogic());
  const table = texts();
  const record = Global.deviceDetail.value;
  const isShare = Global.isShare.value;
  const flags = readDeviceFlags();
  // Only the three-in-one controller page, which opens this page for its device, has the units.
  const acState =
    intToDeviceType(record.type ?? 0) === DeviceType.kThermostatPad
      ? Get.find(ACThreeInOneLogic)?.state
      : undefined;

  const confirmCleanRemote = () =>
    DialogManager.showMyDialog(
      table.device_tip_clean_qv,
      () => Navigator.back(),
      () => {
        Navigator.back();
        void logic.cleanRemoteController(Global.deviceDetail.value.did ?? '');
      },
    );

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
        {flags.isNeedShowBacklight && (
          <DetailCell
            title={table.device_backlightBright_set}
            trailing={null}
            onTap={
              isShare
                ? undefined
                : () => void Navigator.toNamed('/backlightBrightSet', Global.deviceDetail.value)
            }
            showArrow={!isShare}
          />
        )}
        {flags.isSupportController && !isShare && (
          <DetailCell
            title={table.device_title_clean_qv}
            trailing={null}
            onTap={confirmCleanRemote}
            showArrow={true}
          />
        )}
        {flags.isTempHumidity && (
          <DetailCell
            title={table.common_temperature_unit_flutter}
            trailing={<DetailValue text={unitSymbol(Global.temperatureUnit.value)} />}
            onTap={() => showTemperatureUnitSheet((unit) => void changeTemperatureUnit(unit))}
            showArrow={true}
          />
        )}
        {flags.isLampFan && (
          <DetailCell
            title={table.common_wind_buzzer}
            trailing={<PromptToneControl lampFan={lampFan} />}
            showArrow={false}
          />
        )}
        {flags.isCardForPower && (
          <DetailCell
            title={table.common_parameter_settings}
            trailing={null}
            onTap={
              isShare ? undefined : () => void Navigator.toNamed('/parameterSet', Global.deviceDetail.value)
            }
            showArrow={!isShare}
          />
        )}
        {acState && <AcModeUnitRows state={acState} layout="packed" />}
      </div>
    </div>
  );
}

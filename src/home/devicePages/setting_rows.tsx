// The setting rows that the device detail page and the function-setting page both show, each
// for the types that have it. What differs between the two pages is in the props.

import { type ComponentChildren, Fragment } from 'preact';
import { DialogManager } from '../../global/dialog/dialog_manager';
import { Global } from '../../global/global';
import { Navigator } from '../../global/navigator';
import { texts } from '../../l10n/texts';
import type { DeviceDetail } from '../../model/device_detail';
import { DetailCell } from '../../widgets/detail_cell';
import type { ACThreeInOneState } from '../shared/ac/a_c_three_in_one/state';
import type { LampFanControllerLogic } from '../shared/lamp_fan/lamp_fan_controller/logic';
import { AcModeUnitRows, type NamesLayout } from './ac_unit_names_view';
import { cleanRemoteController } from './clean_remote_controller';
import { DetailValue } from './detail_value';
import { readDeviceFlags } from './device_flags';
import { PromptToneControl } from './prompt_tone_control';
import { type TemperatureUnit, unitSymbol } from './temperature_unit';
import { showTemperatureUnitSheet } from './temperature_unit_sheet';

export type SettingRow = 'backlight' | 'cleanRemote' | 'temperatureUnit' | 'buzzer' | 'parameters';

interface Props {
  // Top to bottom; the AC unit rows follow.
  order: readonly SettingRow[];
  // The record the rows open their pages with and act on, read at the tap.
  record: () => DeviceDetail;
  onUnitChosen: (unit: TemperatureUnit) => void;
  lampFan: LampFanControllerLogic;
  acUnits: { state: ACThreeInOneState; layout: NamesLayout } | undefined;
}

export function SettingRows({ order, record, onUnitChosen, lampFan, acUnits }: Props) {
  const table = texts();
  const isShare = Global.isShare.value;
  const flags = readDeviceFlags();

  const confirmCleanRemote = () =>
    DialogManager.showMyDialog(
      table.device_tip_clean_qv,
      () => Navigator.back(),
      () => {
        Navigator.back();
        void cleanRemoteController(record().did ?? '');
      },
    );
  // A row that opens a page with the record, inert for a shared device.
  const pageRow = (title: string, route: string) => (
    <DetailCell
      title={title}
      trailing={null}
      onTap={isShare ? undefined : () => void Navigator.toNamed(route, record())}
      showArrow={!isShare}
    />
  );

  const rows: Record<SettingRow, () => ComponentChildren> = {
    backlight: () =>
      flags.isNeedShowBacklight && pageRow(table.device_backlightBright_set, '/backlightBrightSet'),
    cleanRemote: () =>
      flags.isSupportController &&
      !isShare && (
        <DetailCell
          title={table.device_title_clean_qv}
          trailing={null}
          onTap={confirmCleanRemote}
          showArrow={true}
        />
      ),
    temperatureUnit: () =>
      flags.isTempHumidity && (
        <DetailCell
          title={table.common_temperature_unit_flutter}
          trailing={<DetailValue text={unitSymbol(Global.temperatureUnit.value)} />}
          onTap={() => showTemperatureUnitSheet(onUnitChosen)}
          showArrow={true}
        />
      ),
    buzzer: () =>
      flags.isLampFan && (
        <DetailCell
          title={table.common_wind_buzzer}
          trailing={<PromptToneControl lampFan={lampFan} />}
          showArrow={false}
        />
      ),
    parameters: () => flags.isCardForPower && pageRow(table.common_parameter_settings, '/parameterSet'),
  };

  return (
    <>
      {order.map((row) => (
        <Fragment key={row}>{rows[row]()}</Fragment>
      ))}
      {acUnits && <AcModeUnitRows state={acUnits.state} layout={acUnits.layout} />}
    </>
  );
}

// The device detail page: name, room, the settings some types have, the information card and
// the delete button. Its sub-pages share its controller, so their changes show here at once.

import { useCallback, useEffect } from 'preact/hooks';
import { Get } from '../../../global/controller_registry';
import { h, sp, w } from '../../../global/design_units';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut, useSystemBack } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { texts } from '../../../l10n/texts';
import { DeviceDetail } from '../../../model/device_detail';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { DetailCell } from '../../../widgets/detail_cell';
import { DeviceInfoView } from '../../../widgets/device_info_view';
import { ACThreeInOneLogic } from '../../shared/ac/a_c_three_in_one/logic';
import { LampFanControllerLogic } from '../../shared/lamp_fan/lamp_fan_controller/logic';
import { DetailValue } from '../detail_value';
import { type SettingRow, SettingRows } from '../setting_rows';
import { changeTemperatureUnit, savedTemperatureUnit, type TemperatureUnit } from '../temperature_unit';
import { DeviceDetailLogic } from './logic';
import '../device_pages.css';

// Opens a sub-page that changes the device; "true" means it did, so the record is reloaded.
function openChanging(name: string, record: DeviceDetail): void {
  // The sub-page's answer is whatever it passed to Navigator.back. The change-room page's back
  // arrow passes nothing, so leaving that way reloads nothing; a change the host took closes with
  // "true". By then the shared state already holds the new name or room, and the reload brings the
  // global record up to date.
  void Navigator.toNamed(name, record).then((result) => {
    if (result === 'true') void Global.getDeviceInfo();
  });
}

/**
 * The setting page lists the same five rows but puts the backlight first.
 */
const rowOrder: readonly SettingRow[] = [
  'cleanRemote',
  'temperatureUnit',
  'buzzer',
  'parameters',
  'backlight',
];

// A missing number shows as nothing.
function decimal(value: number | undefined): string {
  // The test is for undefined, not for a falsy value, so a type or address of 0 still shows as
  // "0".
  return value === undefined ? '' : String(value);
}

/**
 * Two records are in play: the one in the shared state, which is drawn and edited, and the global
 * one, which feeds it unless the opener gave a record. The controller put here is the one the
 * sub-pages change, so it has to outlive them and go when this page does.
 */
export function DeviceDetailPage({ route }: PageProps) {
  const logic = usePut(DeviceDetailLogic, () => new DeviceDetailLogic());
  const acState = usePut(ACThreeInOneLogic, () => new ACThreeInOneLogic()).state;
  const lampFan = usePut(LampFanControllerLogic, () => new LampFanControllerLogic());
  const state = logic.state;
  // A record given by the opener is shown in place of the global one; it is replaced only by
  // what this page's own changes read back.
  const argument = route.arguments instanceof DeviceDetail ? route.arguments : undefined;
  // Only the exact text "false" locks the room; a missing parameter leaves it changeable.
  const canChangeRoom = route.parameters.isCanChangeRoom !== 'false';

  // Effects run in the order they are declared, so on opening this one sets isFirst to true before
  // the next sets it to false. Keep the two in this order.
  useEffect(() => {
    Global.isFirst.value = true;
    Global.setInitState();
    // The given record goes into the state, not just into the markup, because the sub-pages'
    // controller reads and replaces it there.
    if (argument) state.deviceDetail.value = argument;
    // The next detail page starts with a fresh state.
    return () => Get.delete(DeviceDetailLogic);
  }, [argument, state]);

  const globalRecord = Global.deviceDetail.value;
  // The count is only a dependency: when it changes, the effect copies the global record again
  // even if that is still the same object.
  const reloads = Global.reloadCount.value;
  useEffect(() => {
    Global.isFirst.value = false;
    // With a given record, later changes of the global one are not copied over it.
    if (!argument) state.deviceDetail.value = globalRecord;
    // The unit follows the global record even when the page shows a given one.
    Global.temperatureUnit.value = savedTemperatureUnit(globalRecord);
  }, [globalRecord, reloads, argument, state]);

  // Both the app bar and the system back answer "true", whether or not anything was changed. The
  // empty dependency list keeps one function across renders.
  const back = useCallback(() => Navigator.back('true'), []);
  useSystemBack(back);

  const table = texts();
  const record = state.deviceDetail.value;
  const isShare = Global.isShare.value;
  // The empty fallback never reaches a removal, since the delete button is drawn only for a record
  // with a non-empty did.
  const did = record.did ?? '';
  const roomTappable = !isShare && canChangeRoom;

  // The signal is first put back to the unit saved for the global record, and only then does the
  // change start.
  const chooseUnit = (unit: TemperatureUnit) => {
    Global.temperatureUnit.value = savedTemperatureUnit(Global.deviceDetail.value);
    void changeTemperatureUnit(unit);
  };
  const confirmDelete = () =>
    DialogManager.showMyDialog(
      table.device_tip_delete,
      () => Navigator.back(),
      () => {
        // Closes the dialog first; the removal follows on a timer, and a second confirmation
        // within that delay restarts it instead of sending twice. If the host refuses, the page
        // stays open.
        Navigator.back();
        logic.removeDeviceLater(did);
      },
    );

  // A did with an underscore gets no delete button: "sp6-lr" has one, "sp6-lr_1" has not. The
  // setting rows receive the record as a function, so they read the value current at the time of
  // the call.
  return (
    <div class="device-page">
      <AppBar title={table.device_detail} onBack={back} />
      <div class="device-page-body page-end-space">
        <DetailCell
          title={table.device_name}
          trailing={<DetailValue text={record.name ?? ''} />}
          onTap={() => openChanging('/changeDeviceName', record)}
          showArrow={true}
        />
        <DetailCell
          title={table.scene_room}
          trailing={<DetailValue text={Global.selectRoomName(record.roomId) ?? ''} />}
          onTap={roomTappable ? () => openChanging('/changeRoom', record) : undefined}
          showArrow={roomTappable}
        />
        <SettingRows
          order={rowOrder}
          record={() => state.deviceDetail.value}
          onUnitChosen={chooseUnit}
          lampFan={lampFan}
          acUnits={{ state: acState, layout: 'equal' }}
        />
        <h2
          class="device-page-section-title"
          style={{ padding: `${h(40)} ${w(58)} ${h(20)}`, fontSize: sp(28), fontWeight: 'normal' }}
        >
          {table.device_info}
        </h2>
        <div style={{ margin: `0 ${w(30)}` }}>
          <DeviceInfoView
            type={decimal(record.type)}
            did={record.did}
            addr={decimal(record.addr)}
            version={record.version}
          />
        </div>
      </div>
      {record.did && !record.did.includes('_') && (
        <div class="device-page-bottom page-foot-bar" style={{ padding: `${h(20)} 0 ${h(50)}` }}>
          <BorderSideButton
            text={table.device_delete_device}
            color={GlobalColor.redButtonColor}
            onPressed={confirmDelete}
          />
        </div>
      )}
    </div>
  );
}

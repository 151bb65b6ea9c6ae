// The wall switch page: the switch's picture with its gang names, one row per gang with the
// reported state highlighted, and the menu. Every record the host delivers asks for the
// switch's state three times.

import { useEffect } from 'preact/hooks';
import { sp, w } from '../../../global/design_units';
import { TopActions } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { Navigator } from '../../../global/navigator';
import {
  backToNativeAction,
  devicePageInitState,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';
import { OutletButtonCell } from '../../shared/outlets/cells/outlet_button_cell';
import { outletNames, outletNamesLang } from '../../shared/outlets/outlet_names';
import { gangStates } from '../gang_state';
import type { SwitchModel } from '../switch_models';
import { SwitchDeviceControllerLogic } from './logic';
import { switchTopActions } from './top_actions';
import { SwitchPanel } from './views/switch_panel';
import '../../shared/outlets/outlet_panel.css';

/**
 * Settings and key binding are routes of the Navigator, and its promise is not awaited. Whatever
 * is neither of the two falls through to showNativeDeviceDetail, so an action added to
 * switchTopActions needs its own branch here.
 */
function onSelected(action: TopActions): void {
  if (action === TopActions.functionSetting) void Navigator.toNamed('/deviceSettingPage');
  else if (action === TopActions.deviceBind) void Navigator.toNamed('/keyPadSwitch');
  else showNativeDeviceDetail();
}

function SwitchActions({ record }: { record: DeviceDetail }) {
  const actions = switchTopActions(record);
  // The list from switchTopActions starts with the details action, so a length of 1 leaves nothing
  // to choose and a plain button does. A record without backlight but with bind.light at 2 yields
  // two actions and gets the menu.
  if (actions.length === 1) return <DetailsIconButton onTap={showNativeDeviceDetail} />;
  return (
    <TopActionMenuButton
      items={actions.map((value) => ({ label: value.getActionName(), value }))}
      onSelected={onSelected}
    />
  );
}

export function SwitchDeviceControllerPage({ model }: { model: SwitchModel }) {
  const logic = usePut(SwitchDeviceControllerLogic, () => new SwitchDeviceControllerLogic());
  useEffect(() => devicePageInitState({ log: false }), []);
  const record = Global.deviceDetail.value;
  const did = record.did;
  useEffect(() => logic.queryDeviceStateThreeTimes(did), [logic, record]);

  const names = outletNames(record, model.gangs);
  const states = gangStates(logic.state.deviceUploadModel.value.hex, model.gangs);
  const enabled = did !== undefined;
  return (
    <div class="outlet-page">
      <AppBar
        title={record.name ?? model.untitled(texts())}
        onBack={backToNativeAction}
        trailing={<SwitchActions record={record} />}
      />
      <div class="outlet-page-body">
        <SwitchPanel model={model} names={names} />
        <div class="outlet-card" style={{ borderRadius: sp(25), margin: `0 ${w(20)} ${w(20)}` }}>
          {names.map((name, key) => (
            <OutletButtonCell
              key={key}
              name={name}
              nameLang={outletNamesLang(record)}
              nameLines={2}
              isOn={states[key]}
              enabled={enabled}
              onTurnOn={() => void logic.deviceOpen(did, key)}
              onTurnOff={() => void logic.deviceOff(did, key)}
              onRename={(newName) => void logic.modifyPanelName(did, key, newName, names)}
              isLast={key === names.length - 1}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

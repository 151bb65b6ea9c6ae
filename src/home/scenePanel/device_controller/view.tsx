// The scene panel page: the panel's picture and the list of its keys with their scenes. The
// set-scene page opened from a key shares this page's controller.

import { useEffect } from 'preact/hooks';
import { sp, w } from '../../../global/design_units';
import { getDeviceTypeName } from '../../../global/device_type_name';
import { Global } from '../../../global/global';
import { backToNativeAction, devicePageInitState } from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { AppBar } from '../../../widgets/app_bar';
import { PadTopActions } from '../../shared/keys/pad_top_actions';
import { DeviceControllerLogic } from '../../shared/scene_panel_controller/logic';
import type { PanelModel } from '../panel_models';
import { BluetoothPanel } from './views/bluetooth_panel';
import { ButtonSettingPage } from './views/button_setting_page';
import '../scene_panel.css';

/**
 * The model comes from the route and fixes the picture and the number of keys, while the name and
 * the bindings come from the global record. A record bound to more keys than the model has still
 * lists them all.
 */
export function DeviceControllerPage({ model }: { model: PanelModel }) {
  const logic = usePut(DeviceControllerLogic, () => new DeviceControllerLogic());
  // The empty dependency list runs this once per mount, not on each record change. The arrow
  // returns the call's result, so a function returned from it would run as cleanup on unmount.
  useEffect(() => devicePageInitState({ log: true }), []);
  // Reading the signal here redraws the title when the record is replaced, for example under a new
  // name.
  const record = Global.deviceDetail.value;
  return (
    <div class="scene-panel-page">
      <AppBar
        title={record.name ?? getDeviceTypeName(model.deviceType)}
        onBack={backToNativeAction}
        trailing={<PadTopActions type={record.type ?? 0} />}
      />
      <div class="scene-panel-body">
        <BluetoothPanel model={model} />
        <div
          class="scene-panel-card"
          style={{ borderRadius: sp(25), margin: `0 ${w(30)} ${w(30)}`, padding: `${sp(15)} 0` }}
        >
          <ButtonSettingPage logic={logic} keys={model.keys} />
        </div>
      </div>
    </div>
  );
}

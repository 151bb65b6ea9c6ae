// The box's page: its picture, its lines with their scene slots, and the history row.

import { useEffect } from 'preact/hooks';
import { DeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import {
  backToNativeAction,
  devicePageInitState,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import { fixedTexts } from '../fixed_texts';
import { FourPanelChannelControllerLogic } from './logic';
import { FourChannelPanel } from './views/four_panel_channel_main';
import { FourPanelChannelSettingPage } from './views/four_pannel_channel_setting_page';

export function FourPanelChannelControllerPage() {
  // Called for its effect, since the page itself uses nothing of the logic returned. It runs
  // before the children are built.
  usePut(FourPanelChannelControllerLogic, () => new FourPanelChannelControllerLogic());
  // Runs once when the page mounts; the function returned logs when it unmounts.
  useEffect(() => {
    devicePageInitState({ log: true });
    return () => LoggerManager().v('dispose');
  }, []);
  // Reading the signal here builds the page again when the record changes. Without a name the
  // title is the fixed Chinese one and is marked as such; an empty name is kept, as only a missing
  // one is replaced.
  const record = Global.deviceDetail.value;
  return (
    <div class="box-page">
      <AppBar
        title={record.name ?? fixedTexts.untitledBox}
        titleLang={record.name === undefined ? 'zh' : undefined}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <div class="box-page-body page-end-space">
        <FourChannelPanel />
        <FourPanelChannelSettingPage deviceType={DeviceType.kPannelFourWifi} />
      </div>
    </div>
  );
}

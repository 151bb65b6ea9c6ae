// The SOS button's page: picture, the cancel-alarm row and the settings card with the history
// and the two scene slots.

import { useEffect } from 'preact/hooks';
import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';
import { DeviceType } from '../../../../global/device_type';
import { Global } from '../../../../global/global';
import { GlobalColor } from '../../../../global/global_color';
import {
  backToNativeAction,
  devicePageInitState,
  showNativeDeviceDetail,
} from '../../../../global/page_actions';
import { usePut } from '../../../../global/page_hooks';
import { texts } from '../../../../l10n/texts';
import { AppBar, DetailsIconButton } from '../../../../widgets/app_bar';
import { SensorSettingPage } from '../../humanSensor/human_sensor_controller/views/sensor_setting_page';
import { fixedTexts } from '../fixed_texts';
import { SosAlarmControllerLogic } from './logic';

/**
 * Draws everything from the current device record, so until the record arrives the page stands
 * with its fallback title and a disabled cancel button.
 */
export function SosAlarmControllerPage() {
  // The controller has no fields; a press hands it the record as a parameter.
  const logic = usePut(SosAlarmControllerLogic, () => new SosAlarmControllerLogic());
  // The arrow returns the call's result, which Preact takes as the effect's clean-up; braces
  // without a return would drop it. The empty list runs it once per mount.
  useEffect(() => devicePageInitState({ log: true }), []);
  // Read once per render, so the title, the button's disabled state and its click handler all use
  // the same record. An empty name is kept as the title, since only a missing one falls back to
  // the Chinese text.
  const record = Global.deviceDetail.value;
  const shown = texts();
  // Spread first into both cards' styles. The settings card's marginBottom has to follow the
  // spread, because the margin shorthand here would reset it to 0.
  const card = { borderRadius: sp(25), margin: `${sp(40)} ${w(30)} 0` };

  // The button is disabled on the same test that makes the controller return early, a did of
  // undefined; an empty did leaves it enabled.
  return (
    <div class="sensor-page">
      <AppBar
        title={record.name ?? fixedTexts.untitledSosButton}
        titleLang={record.name === undefined ? 'zh' : undefined}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <div class="sensor-page-body sensor-page-scrolls">
        <div class="sensor-picture" style={{ paddingTop: sp(60) }}>
          <img
            loading="lazy"
            src={assetUrl('assets/SosAlarm/SosAlarm_Main.png')}
            alt=""
            style={{ width: w(330), height: w(330) }}
          />
        </div>
        <div
          class="sensor-card sos-cancel-row"
          style={{ ...card, padding: `${sp(24)} ${w(30)}`, fontSize: sp(30) }}
        >
          <span>{shown.common_cancel_alarm}</span>
          {/* Sends to the device, so it waits for the record's did. */}
          <button
            type="button"
            class="sos-cancel-button"
            disabled={record.did === undefined}
            style={{
              color: GlobalColor.greyButtonTextColor,
              background: '#f3f5f7',
              borderRadius: sp(23),
              padding: `${sp(12)} ${w(36)}`,
              fontSize: sp(28),
            }}
            onClick={() => void logic.cancelCallPoliceController(record)}
          >
            {shown.common_cancel}
          </button>
        </div>
        <div class="sensor-card" style={{ ...card, marginBottom: sp(40) }}>
          <SensorSettingPage type={DeviceType.kSosAlarm} />
        </div>
      </div>
    </div>
  );
}

// The first page of the door, motion and water sensors: name, picture, kind and the settings
// card. It sends nothing itself and shows the record the host-call handler loads.

import { useEffect } from 'preact/hooks';
import { assetUrl } from '../../global/asset_url';
import { sp, w } from '../../global/design_units';
import { Global } from '../../global/global';
import { backToNativeAction, devicePageInitState, showNativeDeviceDetail } from '../../global/page_actions';
import { usePut } from '../../global/page_hooks';
import { texts } from '../../l10n/texts';
import { AppBar, DetailsIconButton } from '../../widgets/app_bar';
import { SensorSettingPage } from './humanSensor/human_sensor_controller/views/sensor_setting_page';
import { SensorBanners } from './sensor_banners';
import type { SensorKind } from './sensor_kinds';

/**
 * One page serves several kinds of sensor: kind supplies the controller class, the text, the
 * picture, the scrolling and the type of the settings card.
 */
export function SensorControllerPage({ kind }: { kind: SensorKind }) {
  // The controller class is both what usePut is asked for and what the factory creates, so each
  // kind works with its own logic.
  const logic = usePut(kind.controller, () => new kind.controller());
  const state = logic.state;
  // The empty dependency list runs this once after mounting, not on each render. What
  // devicePageInitState returns goes to useEffect as its cleanup.
  useEffect(() => devicePageInitState({ log: true }), []);

  const record = Global.deviceDetail.value;
  // Assigned on each render, so the page state holds the same record that the title and picture
  // are taken from.
  state.deviceDetail = record;
  const shown = texts();
  // Also the title while the record has no name. Only a null or undefined name falls back to it;
  // an empty one is shown as it is.
  const kindText = kind.kindText(shown);
  const picture = kind.picture(record.type);

  // The card's rows follow kind.cardType, not record.type, so they do not depend on the record
  // having loaded. The picture does take record.type, which can be undefined.
  return (
    <div class="sensor-page">
      <AppBar
        title={record.name ?? kindText}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <SensorBanners state={state} />
      <div class={kind.scrolls ? 'sensor-page-body sensor-page-scrolls' : 'sensor-page-body'}>
        <div class="sensor-picture" style={{ paddingTop: sp(60) }}>
          <img
            loading="lazy"
            src={assetUrl(picture.path)}
            alt=""
            style={{ width: w(picture.width), height: w(picture.height) }}
          />
          <p class="sensor-kind" style={{ fontSize: sp(30), marginTop: sp(24) }}>
            {kindText}
          </p>
        </div>
        <div class="sensor-card" style={{ borderRadius: sp(25), margin: `${sp(60)} ${w(30)} ${sp(40)}` }}>
          <SensorSettingPage type={kind.cardType} />
        </div>
      </div>
    </div>
  );
}

// The TV ambient light page: dark, the device's picture, and one row per sync mode with the
// light or group bound to it; a row opens the device and group chooser for its mode.

import { useEffect } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { Global } from '../../../global/global';
import { Navigator } from '../../../global/navigator';
import {
  backToNativeAction,
  devicePageInitState,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { routeWithQuery } from '../../../global/route_query';
import { texts } from '../../../l10n/texts';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import { type CardRow, KeyCardFrame } from '../../shared/keys/key_card_frame';
import { KeyListIntro } from '../../shared/keys/key_list_intro';
import { bindingOfMode, modeBindings, modeCount, modeKind, modeLabel } from '../tv_modes';

/**
 * The mode and the kind travel in the route's query, the record as the navigation argument. The
 * record is read at the tap, so the chooser gets the current one and not the one of an earlier
 * render. modeKind is the same value modeBindings filters by, which lets a binding made under that
 * kind show up here.
 */
function openChooser(position: number): void {
  const name = routeWithQuery('/chooseDevice', { number: position, kind: modeKind });
  void Navigator.toNamed(name, Global.deviceDetail.value);
}

export function TvAmbientLightControllerPage() {
  useEffect(() => devicePageInitState({ log: true }), []);
  const shown = texts();
  const record = Global.deviceDetail.value;
  const locked = Global.isShare.value;
  const count = modeCount(record);
  const bindings = modeBindings(record);
  const rows: CardRow[] = [];
  for (let position = 0; position < count; position++) {
    rows.push({
      key: position,
      label: modeLabel(shown, position),
      value: bindingOfMode(bindings, position)?.name ?? shown.common_unset,
      onTap: locked ? undefined : () => openChooser(position),
    });
  }
  return (
    <div class="key-page key-page-dark">
      <AppBar
        dark={true}
        title={record.name ?? shown.device_type_name_ambient_lighting}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <div class="key-page-body">
        {/* The drawing's own proportions keep its place before it arrives. */}
        <img
          loading="lazy"
          class="tv-light-picture"
          src={assetUrl('assets/TV_Light_Main.png')}
          width={400}
          height={260}
          alt=""
        />
        <KeyListIntro headingClass="tv-light-heading" />
        {count > 0 && (
          <KeyCardFrame
            dark={true}
            header={{
              title: shown.zentiq_light_title,
              subtitle: shown.zentiq_device_msg_flutter(count, bindings.length),
              icon: 'assets/LightIcon_black.png',
            }}
            rows={rows}
          />
        )}
      </div>
    </div>
  );
}

// The socket page: the device's picture, one row per outlet and the All On / All Off card.

import { useEffect } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { h, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import {
  backToNativeAction,
  devicePageInitState,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import { OutletButtonCell } from '../../shared/outlets/cells/outlet_button_cell';
import { outletNames, outletNamesLang } from '../../shared/outlets/outlet_names';
import { listedOutlets, type SocketModel } from '../socket_models';
import { SocketDeviceControllerLogic } from './logic';
import '../../shared/outlets/outlet_panel.css';

/**
 * One half of the card that switches all outlets together. The picture's alt is empty because the
 * label beside it already names the button.
 */
function AllButton({
  picture,
  label,
  enabled,
  onPress,
}: {
  picture: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      class="outlet-all-button"
      disabled={!enabled}
      onClick={onPress}
      style={{ fontSize: sp(28) }}
    >
      <img
        loading="lazy"
        src={assetUrl(picture)}
        alt=""
        style={{ width: w(88), height: w(88), margin: w(24) }}
      />
      {label}
    </button>
  );
}

/**
 * The did, the names and the handlers all come from the one record read in this render, so a press
 * addresses the device whose rows are on screen. Rows and buttons call the logic without waiting
 * for its promise.
 */
export function SocketDeviceControllerPage({ model }: { model: SocketModel }) {
  const logic = usePut(SocketDeviceControllerLogic, () => new SocketDeviceControllerLogic());
  // The empty dependency list runs this once per mount. The arrow passes the call's result back to
  // useEffect, which runs a returned function at unmount; braces around the body would drop it.
  useEffect(() => devicePageInitState({ log: false }), []);
  const table = texts();
  const record = Global.deviceDetail.value;
  const did = record.did;
  // Compared with undefined rather than tested for truth, so an empty did still enables the
  // buttons, just as switchOutlets refuses only undefined.
  const enabled = did !== undefined;
  // The one-outlet model lists 0 rows, so names is empty and the row card is left out; the
  // three-outlet model gets three names for keys 0 to 2.
  const names = outletNames(record, listedOutlets(model));

  // A record without a name shows the model's Chinese title and marks it zh; an empty name is kept
  // as it is. A row's position serves as both its list key and its outlet number, because names
  // may repeat and could not tell rows apart. The same names array goes to the rename check, so a
  // new name is compared with exactly what the user sees.
  return (
    <div class="outlet-page">
      <AppBar
        title={record.name ?? model.untitled}
        titleLang={record.name === undefined ? 'zh' : undefined}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <div class="outlet-page-body">
        <img
          loading="lazy"
          class="outlet-picture"
          src={assetUrl(model.picture)}
          alt=""
          // Square before it loads also where CSS aspect-ratio is unknown (WebView 87, iOS 14).
          width={1}
          height={1}
          style={{
            width: `calc(100% - ${w(420)})`,
            maxWidth: w(400),
            height: 'auto',
            aspectRatio: '1',
            margin: `${h(60)} auto 0`,
          }}
        />
        <div style={{ padding: w(30) }}>
          {names.length > 0 && (
            <div
              class="outlet-card"
              style={{ borderRadius: sp(25), padding: `${h(10)} 0`, marginBottom: w(30) }}
            >
              {names.map((name, key) => (
                <OutletButtonCell
                  key={key}
                  name={name}
                  nameLang={outletNamesLang(record)}
                  nameLines={1}
                  enabled={enabled}
                  onTurnOn={() => void logic.deviceOpen(did, key)}
                  onTurnOff={() => void logic.deviceOff(did, key)}
                  onRename={(newName) => void logic.modifyPanelName(did, key, newName, names)}
                  isLast={key === names.length - 1}
                />
              ))}
            </div>
          )}
          <div class="outlet-card outlet-all-buttons" style={{ borderRadius: sp(25), paddingBottom: h(15) }}>
            <AllButton
              picture="assets/Socket/icon_on_Socket.png"
              label={table.common_all_on}
              enabled={enabled}
              onPress={() => void logic.deviceAllOpen(did)}
            />
            <AllButton
              picture="assets/Socket/icon_off_Socket.png"
              label={table.common_all_off}
              enabled={enabled}
              onPress={() => void logic.deviceAllOff(did)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

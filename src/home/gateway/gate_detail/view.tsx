// The gateway's whole screen: its name, its information with the firmware version, the update
// offer after each call from the host, and the delete button.

import { useSignal } from '@preact/signals';
import { useCallback, useEffect } from 'preact/hooks';
import { Get } from '../../../global/controller_registry';
import { h, sp, w } from '../../../global/design_units';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut, useSystemBack } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { GatewayFirmwareModel } from '../../../model/gateway_firmware_model';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { DetailCell } from '../../../widgets/detail_cell';
import { fixedTexts } from '../fixed_texts';
import { DeviceInfoView } from './device_info_view';
import { firmwareUrl } from './firmware_url';
import { GateDetailLogic } from './logic';

// The hidden firmware entry opens from this many taps on the information header.
const tapsToOpenUrlEntry = 7;

/**
 * An absent number shows as an empty text, while 0 still shows as "0".
 */
function decimal(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

export function GateDetailPage() {
  const logic = usePut(GateDetailLogic, () => new GateDetailLogic());
  const state = logic.state;
  const urlField = useSignal('');
  // Leaving the page disposes the logic, which ends its check, re-query and removal timers, and
  // then takes it out of the registry.
  useEffect(() => {
    Global.setInitState();
    return () => {
      logic.dispose();
      Get.delete(GateDetailLogic);
    };
  }, [logic]);

  const record = Global.deviceDetail.value;
  const hostCalledIn = Global.isFirst.value;
  const did = record.did;
  // A check after every call from the host, once the record has a did.
  useEffect(() => {
    // Without a did the flag stays raised, so a call that comes before the record is complete
    // still gets its check once the did arrives.
    if (!hostCalledIn || !did) return;
    // Lowered before the check starts, so the render this causes finds the flag down and one call
    // from the host starts one check.
    Global.isFirst.value = false;
    logic.startCheck(did);
  }, [hostCalledIn, did, logic]);

  const table = texts();
  const back = useCallback(() => {
    // An empty model blanks the version row, so a version read before leaving is not kept in the
    // state.
    state.firmwareVersion.value = new GatewayFirmwareModel();
    Global.backToNative({ isBackRoot: false });
  }, [state]);
  useSystemBack(back);
  const rename = () =>
    void Navigator.toNamed('/changeDeviceName', record).then((result) => {
      // The rename page hands its result back as text; any result other than 'true' leaves the
      // record as it is.
      if (result === 'true') void Global.getDeviceInfo();
    });
  // The did is passed in when the button is pressed, so the confirmed removal concerns that
  // gateway even if the record changes while the dialog is open.
  const confirmDelete = (deleted: string) =>
    DialogManager.showMyDialog(
      table.device_tip_delete,
      () => Navigator.back(),
      () => {
        Navigator.back();
        logic.removeDeviceLater(deleted);
      },
    );

  // Like the deletion, the entry keeps the did it was opened with. The field outlives the dialog,
  // so it is emptied before each opening.
  const openUrlEntry = (target: string) => {
    urlField.value = '';
    DialogManager.showTextField(
      urlField,
      () => {
        // The count restarts at 1, not 0: the first opening takes seven taps, but after a cancel
        // or an accepted address six more reach 7 again.
        state.tapInt = 1;
        DialogManager.dismiss();
      },
      () => {
        const typed = urlField.value;
        // A blank text is ignored without a message, and a refused address shows a toast; in both
        // cases the dialog stays open and the count is kept.
        if (typed.trim() === '') return;
        const url = firmwareUrl(typed);
        if (url === undefined) {
          DialogManager.showToast(fixedTexts.urlNotAccepted);
          return;
        }
        state.tapInt = 1;
        // The dialog goes first, because gatewayUpdateSync puts up the loading indicator at once.
        // That call also ends the re-queries of an earlier update.
        DialogManager.dismiss();
        void logic.gatewayUpdateSync(target, url);
      },
      { hintText: fixedTexts.urlHint, limitingTextMaxLength: 500 },
    );
  };
  // Not offered as a control: only a tap count opens it.
  const onInfoHeaderTap = () => {
    // Taps made before the record has a did are not counted, as an update would have no gateway to
    // go to.
    if (!did) return;
    state.tapInt += 1;
    // Reaching or passing the limit opens the entry, so if the count stands at 7 without having
    // been reset, the next tap makes it 8 and still opens it.
    if (state.tapInt >= tapsToOpenUrlEntry) openUrlEntry(did);
  };

  return (
    <div class="gateway-page">
      <AppBar title={table.device_detail} onBack={back} />
      <div class="gateway-body" style={{ paddingBottom: h(30) }}>
        <DetailCell
          title={table.device_name}
          trailing={
            <span class="gateway-value" style={{ color: GlobalColor.greyColor }}>
              {record.name ?? ''}
            </span>
          }
          onTap={rename}
          showArrow={true}
        />
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: a hidden entry, deliberately no control; counted on click, as a touch's click after a pointer-up count would land on the opened mask */}
        <h2
          class="gateway-section-title"
          onClick={onInfoHeaderTap}
          style={{ padding: `${h(40)} ${w(58)} ${h(20)}`, fontSize: sp(28) }}
        >
          {table.device_info}
        </h2>
        <div style={{ margin: `0 ${w(30)}` }}>
          <DeviceInfoView
            type={decimal(record.type)}
            did={did ?? ''}
            wifiMac={record.wifiMac}
            addr={decimal(record.addr)}
            version={state.firmwareVersion.value.version ?? ''}
          />
        </div>
      </div>
      <div class="gateway-bottom" style={{ padding: `${h(20)} 0 ${h(50)}` }}>
        <BorderSideButton
          text={table.device_delete_device}
          color={GlobalColor.redButtonColor}
          onPressed={did ? () => confirmDelete(did) : undefined}
        />
      </div>
    </div>
  );
}

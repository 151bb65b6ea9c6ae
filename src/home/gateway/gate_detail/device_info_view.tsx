// The gateway's information card: type, did, Wi-Fi MAC (when the record has one), address and
// the firmware version the gateway reported.

import { h, sp, w } from '../../../global/design_units';
import { GlobalColor } from '../../../global/global_color';
import { texts } from '../../../l10n/texts';
import { fixedTexts } from '../fixed_texts';
import '../../../widgets/widgets.css';

interface Props {
  type: string;
  did: string;
  /**
   * Only undefined leaves the row out; an empty text would still give a labelled row with no
   * value.
   */
  wifiMac: string | undefined;
  addr: string;
  version: string;
}

export function DeviceInfoView({ type, did, wifiMac, addr, version }: Props) {
  const table = texts();
  // The Wi-Fi row is spread in from a list of one or none, so its absence leaves four rows in the
  // same order and no gap. The id serves as the key, which keeps the address and version rows
  // matched to their elements when the Wi-Fi row appears or goes.
  const rows = [
    { id: 'type', label: table.device_type, value: type },
    { id: 'did', label: fixedTexts.didLabel, value: did },
    ...(wifiMac === undefined ? [] : [{ id: 'wifiMac', label: table.gateway_wifi_mac, value: wifiMac }]),
    { id: 'addr', label: table.device_addr, value: addr },
    { id: 'version', label: table.device_version, value: version },
  ];
  return (
    <dl
      class="device-info"
      style={{ borderRadius: sp(25), padding: `${h(15)} ${w(30)} ${h(15)} ${w(28)}`, fontSize: sp(28) }}
    >
      {rows.map(({ id, label, value }) => (
        <div key={id} class="device-info-row" style={{ height: h(79) }}>
          <dt>{label}</dt>
          <dd style={{ color: GlobalColor.greyColor }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

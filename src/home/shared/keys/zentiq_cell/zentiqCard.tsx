// One card of a multi-key pad's keys, also shown by the fallback page. A row opens the chooser
// of its key: the set-scene page, the device chooser or the relay pages.

import { Global } from '../../../../global/global';
import { Navigator } from '../../../../global/navigator';
import { routeWithQuery } from '../../../../global/route_query';
import { texts } from '../../../../l10n/texts';
import { type DeviceDetail, SceneInfo } from '../../../../model/device_detail';
import { type CardRow, KeyCardFrame } from '../key_card_frame';
import { cardHeader, multiKeyPadRelayTitle } from '../key_card_texts';
import { type KeyCard, type KeyRow, keyRows } from '../key_cards';

function openChooser(card: KeyCard, row: KeyRow, record: DeviceDetail): void {
  if (card.kind === 0) {
    const sceneInfo = row.binding ?? new SceneInfo();
    void Navigator.toNamed(routeWithQuery('/setScene', { number: row.number }), {
      deviceDetail: record,
      sceneInfo,
    });
  } else if (card.kind === 3) {
    // The relay pages take the key's bare position.
    const position = row.channel - 1;
    void Navigator.toNamed(routeWithQuery('/socketDeviceChoosePage', { number: position, kind: 3 }), record);
  } else {
    void Navigator.toNamed(routeWithQuery('/chooseDevice', { number: row.number, kind: card.kind }), record);
  }
}

export function ZentiqCard({ card }: { card: KeyCard }) {
  const shown = texts();
  const record = Global.deviceDetail.value;
  const locked = Global.isShare.value;
  const rows: CardRow[] = keyRows(card).map((row) => ({
    key: row.number,
    label: shown.zentiq_bind_channel_flutter(row.channel),
    value: row.binding?.name ?? shown.common_unset,
    onTap: locked ? undefined : () => openChooser(card, row, record),
  }));
  return <KeyCardFrame header={cardHeader(card, shown, multiKeyPadRelayTitle)} rows={rows} />;
}

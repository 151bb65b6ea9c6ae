// One card of a keypad's keys. A row opens the chooser of its key: the kind chooser for a
// coupled key, else the chooser of the card's kind.

import type { KeyPadType } from '../../../../global/device_type';
import { Global } from '../../../../global/global';
import { Navigator } from '../../../../global/navigator';
import { routeWithQuery } from '../../../../global/route_query';
import { texts } from '../../../../l10n/texts';
import { type DeviceDetail, SceneInfo } from '../../../../model/device_detail';
import { type CardRow, KeyCardFrame } from '../../../shared/keys/key_card_frame';
import { cardHeader } from '../../../shared/keys/key_card_texts';
import { type KeyCard, type KeyRow, keyRows } from '../../../shared/keys/key_cards';

/**
 * Coupled and scene keys hand over an object with the record and the current binding, while the
 * device choosers get the bare record and learn the key and its kind from the query.
 */
function openChooser(
  card: KeyCard,
  row: KeyRow,
  label: string,
  record: DeviceDetail,
  kindList: KeyPadType[],
) {
  // An unbound key still passes a SceneInfo; its missing scene id is how the scene chooser knows
  // that there is nothing to unbind.
  const sceneInfo = row.binding ?? new SceneInfo();
  if (card.isCoupled) {
    const name = routeWithQuery('/keypadTypeChoosePage', { number: row.number, title: label });
    void Navigator.toNamed(name, { deviceDetail: record, sceneInfo, kindList });
  } else if (card.kind === 0) {
    const name = routeWithQuery('/keyPadSceneChoosePage', { number: row.number, title: label });
    void Navigator.toNamed(name, { deviceDetail: record, sceneInfo });
  } else {
    // Kinds 1, 2 and 4 share one route and differ by the kind parameter: curtain key 514 goes out
    // with kind 2.
    const path = card.kind === 3 ? '/socketDeviceChoosePage' : '/keyPadChooseDevice';
    void Navigator.toNamed(
      routeWithQuery(path, { number: row.number, kind: card.kind, title: label }),
      record,
    );
  }
}

interface Props {
  card: KeyCard;
  kindList: KeyPadType[];
}

export function KeyPadCard({ card, kindList }: Props) {
  const shown = texts();
  // Read once per render, so a tap passes on the same record that the rows were drawn with.
  const record = Global.deviceDetail.value;
  const locked = Global.isShare.value;
  const rows: CardRow[] = keyRows(card).map((row) => {
    // The label uses the channel and the key uses the number: scene key 4 is labelled as channel
    // 5, curtain key 514 as channel 3.
    const label = shown.zentiq_bind_channel_flutter(row.channel);
    return {
      key: row.number,
      label,
      value: row.binding?.name ?? shown.common_unset,
      onTap: locked ? undefined : () => openChooser(card, row, label, record, kindList),
    };
  });
  // The coupled card has kind 0 and would otherwise get the scene header, although its keys can
  // take other kinds too.
  const header = card.isCoupled ? undefined : cardHeader(card, shown, shown.common_relay_equipment_flutter);
  return <KeyCardFrame header={header} rows={rows} />;
}

// The scene panel's key list: each key with the scene bound to it. A tap opens the set-scene
// page for that key; in a shared home the rows are inert.

import { Global } from '../../../../global/global';
import { Navigator } from '../../../../global/navigator';
import { texts } from '../../../../l10n/texts';
import { ButtonCell } from '../../../../widgets/button_cell';
import type { DeviceControllerLogic } from '../../../shared/scene_panel_controller/logic';
import { keyRows } from '../../key_rows';

export function ButtonSettingPage({ logic, keys }: { logic: DeviceControllerLogic; keys: number }) {
  const record = Global.deviceDetail.value;
  const isShare = Global.isShare.value;
  const rows = keyRows(keys, record.scenes, texts().common_unset);
  return (
    <>
      {rows.map((row, index) => (
        <ButtonCell
          key={row.key}
          title={logic.getLeftLabel(row.key)}
          detailText={row.text}
          isLast={index === rows.length - 1}
          onTap={
            isShare
              ? undefined
              : () =>
                  void Navigator.toNamed(`/setScene?number= ${row.key}`, {
                    deviceDetail: record,
                    sceneInfo: row.sceneInfo,
                  })
          }
        />
      ))}
    </>
  );
}

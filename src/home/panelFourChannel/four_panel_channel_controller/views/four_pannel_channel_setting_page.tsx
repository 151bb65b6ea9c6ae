// The box's lines, each with its two scene slots, and the history row.

import { useSignal } from '@preact/signals';
import { useId } from 'preact/hooks';
import { sp, w } from '../../../../global/design_units';
import type { DeviceType } from '../../../../global/device_type';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { Global } from '../../../../global/global';
import { Navigator } from '../../../../global/navigator';
import { usePut } from '../../../../global/page_hooks';
import { texts } from '../../../../l10n/texts';
import type { DeviceDetail, ExtendInfo, SceneInfo } from '../../../../model/device_detail';
import { ButtonCell } from '../../../../widgets/button_cell';
import { boxNameLang, boxNames, hasNames, lineCount, lineName, slotName, slotTable } from '../../box_names';
import { ChannelButtonCell, nameMaxLength, RenameButton } from '../cells/channel_button_cell';
import { FourPanelChannelControllerLogic } from '../logic';

interface Props {
  deviceType: DeviceType;
}

/**
 * The set-scene page gets the whole record, the binding to edit, and in the query the slot index
 * rather than the binding's own key.
 */
function openSetScene(record: DeviceDetail, binding: SceneInfo, key: number): void {
  void Navigator.toNamed(`/setScene?number= ${key}`, { deviceDetail: record, sceneInfo: binding });
}

/**
 * All hooks run before the early return for missing names, so their order stays the same when
 * names arrive or vanish between two renders.
 */
export function FourPanelChannelSettingPage({ deviceType }: Props) {
  const logic = usePut(FourPanelChannelControllerLogic, () => new FourPanelChannelControllerLogic());
  // One text signal serves the rename dialog of every line; it is refilled each time a dialog
  // opens. Slot renames do not use it and arrive through onRename.
  const controller = useSignal('');
  const lineIds = useId();
  const shown = texts();
  // Reading the signals during render subscribes the page, so a replaced record or a changed share
  // state redraws the rows.
  const record = Global.deviceDetail.value;
  const isShare = Global.isShare.value;
  const table = slotTable(record.scenes, shown.common_unset);
  const names = boxNames(record.extendInfo);
  const renameDisabled = record.did === undefined;
  // Every row below reads the names, so without them nothing is drawn, the history row included.
  if (!hasNames(names)) return null;

  const openLineRename = (line: number, name: string) => {
    controller.value = name;
    DialogManager.showTextField(
      controller,
      () => DialogManager.dismiss(),
      () => {
        // An unchanged name sends nothing and leaves the dialog open.
        if (controller.value === name) return;
        // The dialog closes first and the rename is sent without being awaited, so a slow request
        // does not hold the dialog open.
        DialogManager.dismiss();
        void logic.modifySensorHubLineKeyName(record.did, line, controller.value);
      },
      { limitingTextMaxLength: nameMaxLength, label: shown.device_name },
    );
  };

  const slotRow = (slot: number) => {
    const title = slotName(names, slot);
    // The cast holds only while the table has an entry for each slot up to 2 * lineCount - 1;
    // binding.name is read without a check.
    const binding = table[slot] as SceneInfo;
    return (
      <ChannelButtonCell
        title={title}
        sceneName={binding.name}
        onTap={isShare ? undefined : () => openSetScene(record, binding, slot)}
        isSecond={slot % 2 === 1}
        renameDisabled={renameDisabled}
        onRename={(name) => {
          if (name === title) return;
          // The rename is addressed by the binding's key, whereas opening the set-scene page uses
          // the slot index. Keep the two apart when changing either call.
          void logic.modifyPanelName(record.did, binding.key, name);
        }}
      />
    );
  };

  const card = { borderRadius: sp(25), margin: `0 ${w(30)} ${sp(30)}` };
  return (
    <div class="box-setting">
      {Array.from({ length: lineCount }, (_, line) => {
        const name = lineName(names, line);
        // The line's index keeps the id unique within the page; the section's label and the rename
        // button both point to it.
        const nameId = `${lineIds}-${line}`;
        return (
          <section key={line} class="box-card box-line" style={card} aria-labelledby={nameId}>
            <div class="box-line-name" style={{ fontSize: sp(28), padding: `0 ${w(10)} 0 ${w(20)}` }}>
              <span id={nameId} lang={boxNameLang(name)} class="line-clamp" style={{ WebkitLineClamp: 2 }}>
                {name}
              </span>
              <RenameButton
                nameId={nameId}
                onTap={() => openLineRename(line, name)}
                disabled={renameDisabled}
              />
            </div>
            <div class="box-line-slots">
              {slotRow(2 * line)}
              {slotRow(2 * line + 1)}
            </div>
          </section>
        );
      })}
      <div class="box-card" style={card}>
        <ButtonCell
          iconPath="assets/Senser_Histroy.png"
          title={shown.common_history_record}
          detailText=""
          onTap={() => openHistory(record, deviceType, names)}
          isLast={true}
        />
      </div>
    </div>
  );
}

function openHistory(record: DeviceDetail, type: DeviceType, extendInfo: ExtendInfo): void {
  // Set before navigating, so the flag is already true when the history page is built.
  Global.isFirst.value = true;
  // The history page checks deviceDetail and extendInfo with instanceof, so these must stay class
  // instances; a plain copy would open it with nothing but its app bar.
  void Navigator.toNamed('/fourPannelChannelSensorHistoryPage', { deviceDetail: record, type, extendInfo });
}

// One scene slot of a line: its name with the rename picture, and the bound scene, which opens
// the set-scene page when the row has a tap action.

import { useSignal } from '@preact/signals';
import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { GlobalColor } from '../../../../global/global_color';
import { texts } from '../../../../l10n/texts';
import { ChevronRight } from '../../../../widgets/chevron_right';
import '../../../../widgets/widgets.css';

export const nameMaxLength = 10;

interface Props {
  title: string;
  sceneName: string | undefined;
  onTap: (() => void) | undefined;
  isSecond: boolean;
  onRename: (name: string) => void;
  // Before the record has arrived there is no did to rename for.
  renameDisabled: boolean;
}

interface RenameProps {
  label: string;
  onTap: () => void;
  disabled: boolean;
}

export function RenameButton({ label, onTap, disabled }: RenameProps) {
  return (
    <button type="button" class="icon-button box-edit" aria-label={label} disabled={disabled} onClick={onTap}>
      <img
        loading="lazy"
        src={assetUrl('assets/PanelEdit.png')}
        alt=""
        style={{ width: sp(32), height: sp(32) }}
      />
    </button>
  );
}

export function ChannelButtonCell({ title, sceneName, onTap, isSecond, onRename, renameDisabled }: Props) {
  const controller = useSignal('');
  const openRename = () => {
    controller.value = title;
    DialogManager.showTextField(
      controller,
      () => DialogManager.dismiss(),
      () => {
        DialogManager.dismiss();
        onRename(controller.value);
      },
      { limitingTextMaxLength: nameMaxLength, label: texts().device_name },
    );
  };
  const scene = (
    <>
      <span class="line-clamp box-scene" style={{ WebkitLineClamp: 2, color: GlobalColor.greyColor }}>
        {sceneName ?? ''}
      </span>
      {onTap !== undefined && <ChevronRight />}
    </>
  );
  return (
    <div
      class={isSecond ? 'box-slot' : 'box-slot cell-divider'}
      style={{ fontSize: sp(28), padding: `0 ${w(20)}` }}
    >
      <div class="box-slot-half">
        <span class="line-clamp" style={{ WebkitLineClamp: 2 }}>
          {title}
        </span>
        <RenameButton label={`rename ${title}`} onTap={openRename} disabled={renameDisabled} />
      </div>
      {onTap === undefined ? (
        <div class="box-slot-half box-slot-end">{scene}</div>
      ) : (
        <button
          type="button"
          class="box-slot-half box-slot-end tappable"
          aria-label={`${title} ${sceneName ?? ''}`}
          onClick={onTap}
        >
          {scene}
        </button>
      )}
    </div>
  );
}

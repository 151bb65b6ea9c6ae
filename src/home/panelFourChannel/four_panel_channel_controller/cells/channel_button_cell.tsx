// One scene slot of a line: its name with the rename picture, and the bound scene, which opens
// the set-scene page when the row has a tap action.

import { useSignal } from '@preact/signals';
import { useId } from 'preact/hooks';
import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { GlobalColor } from '../../../../global/global_color';
import { texts } from '../../../../l10n/texts';
import { ChevronRight } from '../../../../widgets/chevron_right';
import '../../../../widgets/widgets.css';
import { boxNameLang } from '../../box_names';

/**
 * Shared by the slot dialog here and the line dialog of the setting page, so both kinds of name
 * have the same limit.
 */
export const nameMaxLength = 10;

/**
 * The cell holds no record of its own: names come in as props, and a new name leaves through
 * onRename.
 */
interface Props {
  title: string;
  sceneName: string | undefined;
  /**
   * Undefined makes the scene half inert: a plain div without a chevron instead of a button.
   */
  onTap: (() => void) | undefined;
  /**
   * The second slot of a line goes without the divider class.
   */
  isSecond: boolean;
  /**
   * Called with the text as it stands on confirm, even when empty or unchanged; the receiver
   * decides whether to send it.
   */
  onRename: (name: string) => void;
  // Before the record has arrived there is no did to rename for.
  renameDisabled: boolean;
}

interface RenameProps {
  // The element showing the name it renames.
  nameId: string;
  onTap: () => void;
  disabled: boolean;
}

export function RenameButton({ nameId, onTap, disabled }: RenameProps) {
  const id = useId();
  return (
    <button
      type="button"
      class="icon-button box-edit"
      id={id}
      // Its name is the action followed by the name shown, each in its own language.
      aria-label="rename"
      aria-labelledby={`${id} ${nameId}`}
      disabled={disabled}
      onClick={onTap}
    >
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
  const titleId = useId();
  const sceneId = useId();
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
      <span
        id={sceneId}
        class="line-clamp box-scene"
        style={{ WebkitLineClamp: 2, color: GlobalColor.greyColor }}
      >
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
        <span id={titleId} lang={boxNameLang(title)} class="line-clamp" style={{ WebkitLineClamp: 2 }}>
          {title}
        </span>
        <RenameButton nameId={titleId} onTap={openRename} disabled={renameDisabled} />
      </div>
      {onTap === undefined ? (
        <div class="box-slot-half box-slot-end">{scene}</div>
      ) : (
        <button
          type="button"
          class="box-slot-half box-slot-end tappable"
          aria-labelledby={`${titleId} ${sceneId}`}
          onClick={onTap}
        >
          {scene}
        </button>
      )}
    </div>
  );
}

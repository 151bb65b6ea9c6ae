// One outlet or gang: its name with a rename button, and an On and an Off button. The wall
// switch highlights the button of the reported state; the socket switches blind and passes no
// state. Without a device to address (no record yet) the buttons are disabled.

import { useSignal } from '@preact/signals';
import { useId } from 'preact/hooks';
import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { texts } from '../../../../l10n/texts';
import '../outlet_panel.css';
import '../../../../widgets/widgets.css';

interface Props {
  name: string;
  // Set for a name that stays Chinese in every language.
  nameLang?: string | undefined;
  nameLines: 1 | 2;
  // Wall switches only: on, off, or undefined while the report does not say.
  isOn?: boolean | undefined;
  enabled: boolean;
  onTurnOn: () => void;
  onTurnOff: () => void;
  onRename: (name: string) => void;
  isLast: boolean;
}

export function OutletButtonCell({
  name,
  nameLang,
  nameLines,
  isOn,
  enabled,
  onTurnOn,
  onTurnOff,
  onRename,
  isLast,
}: Props) {
  const table = texts();
  const nameId = useId();
  const text = useSignal('');
  const openRename = () => {
    text.value = name;
    DialogManager.showTextField(
      text,
      () => DialogManager.dismiss(),
      () => {
        DialogManager.dismiss();
        onRename(text.value);
      },
      { label: table.device_name },
    );
  };
  const highlight = (on: boolean) => (isOn === on ? ' outlet-cell-state-shown' : '');
  const pressed = (on: boolean) => (isOn === undefined ? undefined : isOn === on);
  return (
    <fieldset
      class={`outlet-cell${isLast ? '' : ' cell-divider'}`}
      aria-labelledby={nameId}
      style={{ padding: `${sp(20)} ${w(30)} ${sp(20)} ${w(28)}` }}
    >
      <div class="outlet-cell-name">
        <span
          id={nameId}
          lang={nameLang}
          class="line-clamp"
          style={{ WebkitLineClamp: nameLines, maxWidth: w(260), fontSize: sp(28) }}
        >
          {name}
        </span>
        <button
          type="button"
          class="icon-button outlet-cell-edit"
          aria-label="rename"
          disabled={!enabled}
          onClick={openRename}
        >
          <img
            loading="lazy"
            src={assetUrl('assets/PanelEdit.png')}
            alt=""
            style={{ width: w(25), height: w(25) }}
          />
        </button>
      </div>
      <div class="outlet-cell-buttons" style={{ height: sp(75), borderRadius: sp(25), fontSize: sp(28) }}>
        <button
          type="button"
          class={`outlet-cell-button${highlight(true)}`}
          aria-pressed={pressed(true)}
          disabled={!enabled}
          onClick={onTurnOn}
        >
          {table.common_on}
        </button>
        <span class="outlet-cell-line" aria-hidden="true" />
        <button
          type="button"
          class={`outlet-cell-button${highlight(false)}`}
          aria-pressed={pressed(false)}
          disabled={!enabled}
          onClick={onTurnOff}
        >
          {table.common_off}
        </button>
      </div>
    </fieldset>
  );
}

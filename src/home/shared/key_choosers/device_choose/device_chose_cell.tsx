// A selectable row of the keypad's device chooser: the name over the room, and the mark when
// the row is the chosen one.

import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';
import { GlobalColor } from '../../../../global/global_color';

interface Props {
  name?: string;
  room?: string;
  value: number;
  groupValue: number;
  onChanged: (value: number) => void;
}

export function DeviceChoseCell({ name, room, value, groupValue, onChanged }: Props) {
  const selected = value === groupValue;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a whole row with its texts and tick is the radio button.
    <button
      type="button"
      class="device-chose-cell tappable"
      role="radio"
      aria-checked={selected}
      style={{ height: sp(99) }}
      onClick={() => onChanged(value)}
    >
      <span class="device-chose-cell-texts">
        {name !== undefined && <span style={{ fontSize: sp(30) }}>{name}</span>}
        {room !== undefined && <span style={{ fontSize: sp(24), color: GlobalColor.greyColor }}>{room}</span>}
      </span>
      {selected && (
        <img
          loading="lazy"
          src={assetUrl('assets/RoomSelect.png')}
          alt=""
          style={{ width: w(48), height: w(48) }}
        />
      )}
    </button>
  );
}

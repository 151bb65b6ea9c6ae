// The chosen value of a picker row with the arrow that opens the list to choose from. While the
// value is empty the button is named by `emptyName`.

import { assetUrl } from '../../global/asset_url';
import { w } from '../../global/design_units';

interface Props {
  value: string;
  // Set for a fixed Chinese value, which stays Chinese in every language.
  valueLang?: 'zh' | undefined;
  emptyName: string;
  onOpen: () => void;
}

export function PickerButton({ value, valueLang, emptyName, onOpen }: Props) {
  return (
    <button
      type="button"
      class="device-page-picker"
      aria-haspopup="dialog"
      aria-label={value === '' ? emptyName : undefined}
      onClick={onOpen}
    >
      <span class="device-page-value" lang={valueLang}>
        {value}
      </span>
      <img
        loading="lazy"
        src={assetUrl('assets/RoomDown.png')}
        alt=""
        style={{ width: w(32), height: w(32) }}
      />
    </button>
  );
}

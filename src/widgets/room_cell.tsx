// One row of a single-choice list, a radio button of its list's group. The row does not change itself: a tap reports its value and
// the page stores the new choice.

import { assetUrl } from '../global/asset_url';
import { h, sp, w } from '../global/design_units';
import './widgets.css';

// The set-scene form (also the device chooser's) and the change-room form differ in two sizes.
type RoomCellForm = 'setScene' | 'changeRoom';

interface Props {
  form: RoomCellForm;
  title?: string;
  // Set for a fixed Chinese title, which stays Chinese in every language.
  titleLang?: 'zh' | undefined;
  value: number;
  groupValue: number;
  onChanged: (value: number) => void;
  isLast: boolean;
}

export function RoomCell({ form, title, titleLang, value, groupValue, onChanged, isLast }: Props) {
  const selected = value === groupValue;
  const height = form === 'setScene' ? sp(99) : h(99);
  const fontSize = form === 'setScene' ? sp(30) : sp(28);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a whole row with its texts and tick is the radio button.
    <button
      type="button"
      class={`room-cell tappable${isLast ? '' : ' cell-divider'}`}
      role="radio"
      aria-checked={selected}
      style={{ height, fontSize, padding: `0 ${sp(30)}` }}
      onClick={() => onChanged(value)}
    >
      <span class="room-cell-title" lang={titleLang}>
        {title ?? ''}
      </span>
      {selected && (
        <img
          loading="lazy"
          class="room-cell-mark"
          src={assetUrl('assets/RoomSelect.png')}
          alt=""
          style={{ width: w(48), height: w(48) }}
        />
      )}
    </button>
  );
}

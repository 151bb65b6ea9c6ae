// The single-choice row of the relay pages: a name, and the mark on the chosen row.

import { assetUrl } from '../../../global/asset_url';
import { sp, w } from '../../../global/design_units';

/**
 * The row holds no state: the parent owns selectIndex, and a tap only reports the row's own index.
 */
interface Props {
  name?: string;
  index: number;
  selectIndex: number;
  onChanged: (index: number) => void;
}

export function SocketRoomCell({ name, index, selectIndex, onChanged }: Props) {
  // With index 2 and selectIndex 2 the row is marked; otherwise aria-current is undefined, which
  // leaves the attribute off. Tapping the chosen row still calls onChanged.
  const selected = index === selectIndex;
  return (
    <button
      type="button"
      class="room-cell tappable cell-divider"
      aria-current={selected ? 'true' : undefined}
      style={{ height: sp(99), fontSize: sp(30), padding: `0 ${sp(30)}` }}
      onClick={() => onChanged(index)}
    >
      <span class="room-cell-title">{name ?? ''}</span>
      {selected && (
        <img
          class="room-cell-mark"
          src={assetUrl('assets/RoomSelect.png')}
          alt=""
          style={{ width: w(48), height: w(48) }}
        />
      )}
    </button>
  );
}

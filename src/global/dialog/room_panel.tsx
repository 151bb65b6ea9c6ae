// The room or floor picker that drops from the top of the screen.

import { useId } from 'preact/hooks';
import type { Rooms } from '../../model/home_info';
import { assetUrl } from '../asset_url';
import { sp, w } from '../design_units';
import { Global } from '../global';
import { useFocusOnOpen } from './focus_on_open';

interface Props {
  title: string | undefined;
  titleLang: 'zh' | undefined;
  /**
   * Row order matters: a row's position here is the index given to onTap and compared with
   * selectedIndex.
   */
  items: readonly Rooms[];
  onTap: (index: number) => void;
  /**
   * An index outside the list, such as -1, marks no row.
   */
  selectedIndex: number;
}

export function RoomPanel({ title, titleLang, items, onTap, selectedIndex }: Props) {
  const box = useFocusOnOpen<HTMLDivElement>();
  const titleId = useId();
  const radius = sp(25);
  return (
    <div
      class="room-panel"
      role="dialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
      tabIndex={-1}
      ref={box}
      style={{ borderBottomLeftRadius: radius, borderBottomRightRadius: radius }}
    >
      <p class="room-panel-title" id={titleId} lang={titleLang}>
        {title ?? ''}
      </p>
      <div class="room-panel-list">
        {items.map((room, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              type="button"
              key={index}
              class="room-panel-row"
              aria-current={selected ? 'true' : undefined}
              onClick={() => onTap(index)}
            >
              <span class="room-panel-name">{Global.selectSceneRoomName(room.roomId) ?? ''}</span>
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
        })}
      </div>
    </div>
  );
}

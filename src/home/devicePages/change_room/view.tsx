// The change-room page: the rooms of one floor, a floor picker when the home has floors, and
// the save button.

import { useEffect } from 'preact/hooks';
import { h, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { floorNameLang } from '../../../global/rooms';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { RoomCell } from '../../../widgets/room_cell';
import { DeviceDetailLogic } from '../device_detail/logic';
import { PickerButton } from '../picker_button';
import { ChangeRoomLogic } from './logic';
import '../device_pages.css';

/**
 * Choosing a floor or a room changes only signals; the host is asked when Save runs the logic's
 * save, which hands the change to the detail controller's modifyDeviceRoom. That one closes this
 * page once the host has agreed.
 */
export function ChangeRoomPage() {
  const detail = usePut(DeviceDetailLogic, () => new DeviceDetailLogic());
  const logic = usePut(ChangeRoomLogic, () => new ChangeRoomLogic(detail));
  const table = texts();
  // Reading the signals during render makes the page draw again when one changes. The markup does
  // not use rooms; it is read so that a home arriving after the page opened reruns the effect
  // below.
  const roomList = detail.state.roomList.value;
  const record = detail.state.deviceDetail.value;
  const rooms = Global.rooms.value;
  const floorRooms = Global.floorRooms.value;

  // Refilled whenever the list is empty: on opening, and when a floor without rooms was picked.
  useEffect(() => {
    // This cannot loop: fillRoomList writes a list only when it has rooms, so an empty result
    // leaves the signals alone until a dependency changes. After a pick of an empty floor it puts
    // both the list and the floor position back.
    if (roomList.length === 0) logic.fillRoomList();
  }, [logic, roomList, record, rooms, floorRooms, Global.currentFloorRoomId.value]);

  // A row position, not a room id. With position 2 and a floor of two rooms, no row is marked,
  // canSave is false and the button gets no handler.
  const chosen = logic.state.radioValue.value;
  // An empty name makes the picker button fall back to its emptyName label.
  const floorName = logic.floorName();
  return (
    <div class="device-page">
      <AppBar title={table.scene_room} onBack={() => Navigator.back()} />
      <div class="device-page-body page-end-space">
        <div class="device-page-row" style={{ padding: `${h(20)} ${w(30)}`, fontSize: sp(28) }}>
          <span class="device-page-label">{table.device_select_room}</span>
          {floorRooms.length > 0 && (
            <PickerButton
              value={floorName}
              valueLang={floorNameLang(floorName)}
              emptyName="choose floor"
              onOpen={() => logic.openFloorPicker()}
            />
          )}
        </div>
        {roomList.length > 0 && (
          <div
            class="device-page-card"
            role="radiogroup"
            aria-label={table.device_select_room}
            style={{ margin: `0 ${w(30)}`, borderRadius: sp(25) }}
          >
            {roomList.map((room, index) => (
              <RoomCell
                key={index}
                form="changeRoom"
                title={Global.selectRoomName(room.roomId)}
                value={index}
                groupValue={chosen}
                onChanged={(position) => logic.handleRadioValueChanged(position)}
                isLast={index === roomList.length - 1}
              />
            ))}
          </div>
        )}
      </div>
      <div class="device-page-bottom page-foot-bar" style={{ padding: `${h(20)} 0 ${h(50)}` }}>
        <BorderSideButton
          text={table.common_save}
          color={GlobalColor.orangeButtonColor}
          onPressed={logic.canSave() ? () => logic.save() : undefined}
        />
      </div>
    </div>
  );
}

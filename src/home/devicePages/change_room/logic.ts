// Moves the detail page's device to another room: the rooms of one floor as a single choice,
// saved through the detail page's controller.

import { batch } from '@preact/signals';
import { intToDeviceType } from '../../../global/device_type';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import type { Rooms } from '../../../model/home_info';
import type { DeviceDetailLogic } from '../device_detail/logic';
import { fixedTexts } from '../fixed_texts';
import { ChangeRoomState } from './state';

export class ChangeRoomLogic {
  readonly state = new ChangeRoomState();

  constructor(private readonly detail: DeviceDetailLogic) {}

  private get detailState() {
    return this.detail.state;
  }

  // Shows the device's floor with its room chosen; a device without a room shows the home's
  // current floor. Nothing changes while no home is loaded.
  fillRoomList(): void {
    const detail = this.detailState;
    const roomId = detail.deviceDetail.peek().roomId ?? 0;
    const floorRooms = Global.floorRooms.peek();
    const floor = Global.getFloorId(roomId);
    let list = Global.getFloorRooms(floor.roomId ?? 0);
    let floorIndex = floorRooms.findIndex((entry) => entry.roomId === floor.roomId);
    if (roomId === 0) {
      const current = floorRooms.findIndex((entry) => entry.roomId === Global.currentFloorRoomId.peek());
      if (current >= 0) {
        floorIndex = current;
        list = Global.getFloorRooms(floorRooms[current]?.roomId ?? 0);
      }
    }
    if (list.length === 0) return;
    const chosen = list.findIndex((room) => room.roomId === roomId);
    batch(() => {
      detail.roomList.value = list;
      if (floorIndex >= 0) detail.selectFloorId.value = floorIndex;
      if (chosen >= 0) this.state.radioValue.value = chosen;
    });
  }

  // The name of the floor on show, or of the device's own floor when that entry has none.
  floorName(): string {
    const entry = Global.floorRooms.value[this.detailState.selectFloorId.value];
    const own = Global.getFloorId(this.detailState.deviceDetail.value.roomId ?? 0);
    return entry?.name ?? own.name ?? '';
  }

  openFloorPicker(): void {
    const floorRooms = Global.floorRooms.value;
    DialogManager.showAlignment(
      fixedTexts.floorList,
      floorRooms,
      (index) => {
        batch(() => {
          this.detailState.selectFloorId.value = index;
          this.detailState.roomList.value = Global.getFloorRooms(floorRooms[index]?.roomId ?? 0);
        });
        DialogManager.dismiss();
      },
      this.detailState.selectFloorId.value,
      'zh',
    );
  }

  handleRadioValueChanged(position: number | undefined): void {
    this.state.radioValue.value = position ?? 0;
  }

  // The room at the chosen row; none when the row lies beyond the floor's list.
  chosenRoom(): Rooms | undefined {
    return this.detailState.roomList.value[this.state.radioValue.value];
  }

  // Saving is offered only for another room than the device's own.
  canSave(): boolean {
    const room = this.chosenRoom();
    return room !== undefined && room.roomId !== this.detailState.deviceDetail.value.roomId;
  }

  save(): void {
    const room = this.chosenRoom();
    if (room === undefined) return;
    LoggerManager().d(`room: ${room.name ?? ''}`);
    const record = this.detailState.deviceDetail.value;
    void this.detail.modifyDeviceRoom(record.did ?? '', room.roomId ?? 0, intToDeviceType(record.type ?? 0));
  }

  // The next opening starts again from the device's own floor.
  dispose(): void {
    this.detailState.roomList.value = [];
  }
}

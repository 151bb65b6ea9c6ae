// Binds one key to one output (relay channel) of a device of a room: the choose page picks the
// device, the select page its output; both work on this one controller.

import { ChannelManager } from '../../../../global/channel_manager';
import { DeviceType, intToDeviceType } from '../../../../global/device_type';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { Global } from '../../../../global/global';
import { LoggerManager } from '../../../../global/logger';
import { Navigator, type RouteEntry } from '../../../../global/navigator';
import type { DeviceBase, ExtendInfo, SceneInfo } from '../../../../model/device_detail';
import type { Rooms } from '../../../../model/home_info';
import { sendBinding } from '../../keys/binding_command';
import { bindingsOf } from '../../keys/key_binding';
import { findKeyBinding } from '../device_choose/key_target';
import {
  chooserTitle,
  chooserTitleLang,
  type DeviceChooseInput,
  readDeviceListInRoom,
} from '../device_choose/logic';
import { outputsOf, relayDevices, relayOutputIndex, relayTargetDid, versionLastPart } from './relay_outputs';
import { SocketDeviceChooseState } from './state';

export class SocketDeviceChooseLogic {
  readonly state = new SocketDeviceChooseState();
  readonly rooms: readonly Rooms[] = Global.rooms.value;
  readonly isTvAmbientLight: boolean;
  // The key's relay binding when the page opened; unlinking removes this one.
  readonly binding: SceneInfo | undefined;
  private latestList = 0;

  constructor(
    readonly input: DeviceChooseInput,
    // The choose page: a binding closes it and the select page back to the pad page.
    private readonly chooser: RouteEntry,
  ) {
    this.isTvAmbientLight = intToDeviceType(input.record.type ?? 0) === DeviceType.kTvAmbientLightPage;
    this.binding = findKeyBinding(bindingsOf(input.record), input.number, input.kind);
  }

  get isBanding(): boolean {
    return this.binding !== undefined;
  }

  title(): string {
    return chooserTitle(this.input, this.input.number);
  }

  titleLang(): 'zh' | undefined {
    return chooserTitleLang(this.input);
  }

  start(): void {
    const binding = this.binding;
    if (binding === undefined) {
      void this.selectDeviceListInRoom(this.input.kind, 0);
      return;
    }
    const roomId = binding.roomId ?? 0;
    const index = this.rooms.findIndex((room) => room.roomId === roomId);
    if (index >= 0) this.state.selectRoomIndex.value = index;
    const command = binding.command ?? '';
    this.state.selectGroup.value = relayOutputIndex(command);
    void this.selectDeviceListInRoom(this.input.kind, roomId, { did: command });
  }

  // Undefined when the reply was not taken (unreadable, or of a room left since).
  async getDeviceListInRoom(kind: number, roomId: number): Promise<readonly DeviceBase[] | undefined> {
    const request = ++this.latestList;
    const devices = await readDeviceListInRoom(kind, roomId);
    if (devices === undefined || request !== this.latestList) return undefined;
    for (const device of devices) {
      if (device.type !== 44063) LoggerManager().v(`version last：${versionLastPart(device.version)}`);
    }
    const kept = relayDevices(devices);
    this.state.devs.value = kept;
    return kept;
  }

  async selectDeviceListInRoom(kind: number, roomId: number, { did }: { did?: string } = {}): Promise<void> {
    const devices = await this.getDeviceListInRoom(kind, roomId);
    if (devices === undefined || devices.length === 0 || did === undefined) return;
    const target = relayTargetDid(did);
    let index = -1;
    devices.forEach((device, position) => {
      if (device.did === target) index = position;
    });
    if (index < 0) return;
    this.state.selectIndex.value = index;
    const outputs = await this.readOutputs(target);
    if (outputs !== undefined) this.state.extendInfo.value = outputs;
  }

  handleRadioValueChanged(index: number | undefined): void {
    this.state.selectIndex.value = index ?? 0;
  }

  handleOutputChanged(index: number | undefined): void {
    this.state.selectGroup.value = index ?? 0;
  }

  roomName(): string {
    return this.rooms[this.state.selectRoomIndex.value]?.name ?? '';
  }

  openRoomPicker(): void {
    const title = this.roomName();
    DialogManager.showAlignment(
      title,
      this.rooms,
      (index) => {
        this.state.selectRoomIndex.value = index;
        void this.selectDeviceListInRoom(this.input.kind, this.rooms[index]?.roomId ?? 0);
        DialogManager.dismiss();
      },
      this.state.selectRoomIndex.value,
    );
  }

  // Reads the chosen device's outputs, then opens the select page.
  async next(): Promise<void> {
    const did = this.state.devs.value[this.state.selectIndex.value]?.did;
    if (did === undefined) return;
    const outputs = await this.readOutputs(did);
    if (outputs === undefined) return;
    this.state.extendInfo.value = outputs;
    void Navigator.toNamed('/socketDeviceSelectPage', { targetDid: did, number: this.input.number });
  }

  // The output names of a device; undefined when its record or extendInfo cannot be read.
  private async readOutputs(did: string): Promise<ExtendInfo | undefined> {
    try {
      return outputsOf((await Global.getDeviceInfoWithDid(did)).extendInfo);
    } catch (error) {
      LoggerManager().e(`getDeviceInfo ${did}: reply not read`, error);
      return undefined;
    }
  }

  // The select page's Link: the key to the chosen output of the device.
  bind(number: number, targetDid: string): void {
    const did = Global.deviceDetail.value.did;
    if (did === undefined) return;
    LoggerManager().v('bind device click ', targetDid);
    const output = this.state.selectGroup.value;
    void sendBinding(
      () =>
        ChannelManager().bindDeviceIdToPannelButton(did, number, targetDid, {
          command: output,
        }),
      this.chooser,
    );
  }

  // Removes the binding the key had when the page opened, whatever device is marked now.
  unbind(): void {
    const did = this.input.record.did;
    const command = this.binding?.command;
    if (did === undefined || command === undefined || this.state.devs.value.length === 0) return;
    const targetDid = relayTargetDid(command);
    if (targetDid === '') return;
    LoggerManager().v('unbind device click ', targetDid);
    void sendBinding(
      () => ChannelManager().unbindDeviceIdFromPannelButton(did, this.input.number, targetDid),
      this.chooser,
    );
  }
}

// Binds one key (or TV ambient light mode) to a device or a device group of a room. The page
// opens on the key's present binding: its room, its tab and its row marked.

import { ChannelManager } from '../../../../global/channel_manager';
import { DeviceType, intToDeviceType } from '../../../../global/device_type';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../../../global/dialog/overlay_layer';
import { Global } from '../../../../global/global';
import { LoggerManager } from '../../../../global/logger';
import type { RouteEntry } from '../../../../global/navigator';
import { readIntParameter } from '../../../../global/route_query';
import {
  type DeviceBase,
  DeviceDetail,
  DeviceListModel,
  type SceneInfo,
} from '../../../../model/device_detail';
import { DeviceGroupModel } from '../../../../model/device_group_model';
import type { Rooms } from '../../../../model/home_info';
import { parseJsonObject } from '../../../../model/json_reader';
import { sendBinding } from '../../keys/binding_command';
import { bindingsOf, kindByte } from '../../keys/key_binding';
import { findKeyBinding, getLeftLabel, type KeyTarget, keyTarget, leftLabelLang } from './key_target';
import { DeviceChooseState } from './state';
import type { DeviceChooserVariant } from './variant';

export interface DeviceChooseInput {
  number: number;
  kind: number;
  title: string;
  record: DeviceDetail;
}

// A chooser's title: the opener's title, else the pad's label of the key numbered `labelNumber`.
export function chooserTitle(input: DeviceChooseInput, labelNumber: number): string {
  if (input.title !== '') return input.title;
  return getLeftLabel(intToDeviceType(input.record.type ?? 0), labelNumber);
}

// The language of that title when it is the pad's fixed label.
export function chooserTitleLang(input: DeviceChooseInput): 'zh' | undefined {
  if (input.title !== '') return undefined;
  return leftLabelLang(intToDeviceType(input.record.type ?? 0));
}

// Missing or unreadable numbers read 0, as the openers always pass them.
export function readDeviceChooseInput(route: RouteEntry, readsTitle: boolean): DeviceChooseInput | undefined {
  if (!(route.arguments instanceof DeviceDetail)) return undefined;
  const int = (key: string) => {
    try {
      return readIntParameter(route.parameters, key, 0);
    } catch {
      return 0;
    }
  };
  return {
    number: int('number'),
    kind: int('kind'),
    title: readsTitle ? (route.parameters.title ?? '') : '',
    record: route.arguments,
  };
}

// The devices of a room as the box lists them; undefined when its reply cannot be read.
export async function readDeviceListInRoom(
  kind: number,
  roomId: number,
): Promise<readonly DeviceBase[] | undefined> {
  let model: DeviceListModel;
  try {
    model = DeviceListModel.fromJson(
      parseJsonObject(await ChannelManager().getDeviceListInRoom(kind, roomId)),
    );
  } catch (error) {
    LoggerManager().e('getDeviceListInRoom: reply not read', error);
    return undefined;
  }
  return model.devs ?? [];
}

export class DeviceChooseLogic {
  readonly state = new DeviceChooseState();
  // The home's rooms as they were when the page opened.
  readonly rooms: readonly Rooms[] = Global.rooms.value;
  readonly isTvAmbientLight: boolean;
  // The key's binding when the page opened; unbinding removes this one.
  readonly binding: SceneInfo | undefined;
  // Only the latest request of each list is taken: an earlier one is of a room left.
  private latestDevices = 0;
  private latestGroups = 0;

  constructor(
    readonly variant: DeviceChooserVariant,
    readonly input: DeviceChooseInput,
    private readonly chooser: RouteEntry,
  ) {
    this.isTvAmbientLight = intToDeviceType(input.record.type ?? 0) === DeviceType.kTvAmbientLightPage;
    this.binding = findKeyBinding(bindingsOf(input.record), input.number, input.kind);
  }

  get isBanding(): boolean {
    return this.binding !== undefined;
  }

  title(): string {
    return chooserTitle(this.input, this.input.number & 0xff);
  }

  titleLang(): 'zh' | undefined {
    return chooserTitleLang(this.input);
  }

  // Opens on the bound target's room and tab with its row marked, else on room 0.
  start(): void {
    const { kind } = this.input;
    const binding = this.binding;
    if (binding === undefined) {
      void this.selectDeviceListInRoom(kind, 0);
      void this.selectGroupListInRoom(kind, 0);
      return;
    }
    const roomId = binding.roomId ?? 0;
    const index = this.rooms.findIndex((room) => room.roomId === roomId);
    if (index >= 0) this.state.selectRoomIndex.value = index;
    const target = keyTarget(binding);
    if (target.kind === 'device') {
      this.state.currentSegment.value = 0;
      void this.selectDeviceListInRoom(kind, roomId, { did: target.did });
      void this.selectGroupListInRoom(kind, roomId);
    } else {
      this.state.currentSegment.value = 1;
      void this.selectDeviceListInRoom(kind, roomId);
      void this.selectGroupListInRoom(kind, roomId, { fixedId: target.fixedId });
    }
  }

  // The filtered list, or undefined when the reply was not taken.
  async getDeviceListInRoom(kind: number, roomId: number): Promise<readonly DeviceBase[] | undefined> {
    const request = ++this.latestDevices;
    const listed = await readDeviceListInRoom(kind, roomId);
    if (listed === undefined || request !== this.latestDevices) return undefined;
    const devices = this.variant.listDevices(listed);
    this.state.devs.value = devices;
    return devices;
  }

  async getDeviceGroupListInRoom(kind: number, roomId: number): Promise<DeviceGroupModel | undefined> {
    const request = ++this.latestGroups;
    void DialogManager.showLoading();
    let text: string;
    try {
      text = await ChannelManager().getDeviceGroupListInRoom(kind, roomId);
    } catch (error) {
      LoggerManager().e('getDeviceGroupListInRoom failed', error);
      if (request === this.latestGroups) closeLoadingBox();
      return undefined;
    }
    if (request !== this.latestGroups) return undefined;
    closeLoadingBox();
    let model: DeviceGroupModel;
    try {
      model = DeviceGroupModel.fromJson(parseJsonObject(text));
    } catch (error) {
      LoggerManager().e('getDeviceGroupListInRoom: reply not read', error);
      return undefined;
    }
    this.state.devGroups.value = model.devs ?? [];
    return model;
  }

  // The last row of that did is marked; without a match the mark stays.
  async selectDeviceListInRoom(kind: number, roomId: number, { did }: { did?: string } = {}): Promise<void> {
    const devices = await this.getDeviceListInRoom(kind, roomId);
    if (devices === undefined || did === undefined) return;
    devices.forEach((device, index) => {
      if (device.did === did) this.state.selectIndex.value = index;
    });
  }

  async selectGroupListInRoom(
    kind: number,
    roomId: number,
    { fixedId }: { fixedId?: number } = {},
  ): Promise<void> {
    const model = await this.getDeviceGroupListInRoom(kind, roomId);
    if (model === undefined || fixedId === undefined) return;
    (model.devs ?? []).forEach((group, index) => {
      if (group.fixedId === fixedId) this.state.selectIndex.value = index;
    });
  }

  onValueChanged(segment: number): void {
    this.state.currentSegment.value = segment;
  }

  handleRadioValueChanged(index: number | undefined): void {
    this.state.selectIndex.value = index ?? 0;
  }

  roomName(): string {
    return this.rooms[this.state.selectRoomIndex.value]?.name ?? '';
  }

  // The same position stays marked in the new room's lists.
  openRoomPicker(): void {
    DialogManager.showAlignment(
      this.roomName(),
      this.rooms,
      (index) => {
        const roomId = this.rooms[index]?.roomId ?? 0;
        // The picker closes first: the group load's loading box would take the dismissal.
        DialogManager.dismiss();
        this.state.selectRoomIndex.value = index;
        void this.selectDeviceListInRoom(this.input.kind, roomId);
        void this.selectGroupListInRoom(this.input.kind, roomId);
      },
      this.state.selectRoomIndex.value,
    );
  }

  bind(): void {
    const did = this.input.record.did;
    if (did === undefined) return;
    const number = this.input.number;
    const index = this.state.selectIndex.value;
    if (this.state.currentSegment.value === 1) {
      const group = this.state.devGroups.value[index];
      if (group === undefined) return;
      LoggerManager().v('bind GroupDevice click ', group.fixedId);
      const { fixedId, kind } = group;
      if (fixedId === undefined || kind === undefined) return;
      // The group's own kind, not the key's.
      void sendBinding(
        () => ChannelManager().bindGroupIdToPannelButton(did, number, fixedId, kind),
        this.chooser,
      );
      return;
    }
    const target = this.state.devs.value[index]?.did;
    if (target === undefined) return;
    LoggerManager().v('bind device click ', target);
    void sendBinding(() => ChannelManager().bindDeviceIdToPannelButton(did, number, target), this.chooser);
  }

  // Removes the binding the mode had when the page opened, whatever row is marked now.
  unbind(): void {
    const did = this.input.record.did;
    const binding = this.binding;
    if (did === undefined || binding === undefined) return;
    const number = this.input.number;
    const target: KeyTarget = keyTarget(binding);
    if (target.kind === 'group') {
      const fixedId = target.fixedId;
      if (fixedId === undefined) return;
      LoggerManager().v('unbind GroupDevice click ', fixedId);
      const kind = kindByte(binding);
      void sendBinding(
        () => ChannelManager().unbindGroupIdFromPannelButton(did, number, fixedId, kind),
        this.chooser,
      );
      return;
    }
    const targetDid = target.did;
    if (targetDid === undefined) return;
    LoggerManager().v('unbind device click ', targetDid);
    void sendBinding(
      () => ChannelManager().unbindDeviceIdFromPannelButton(did, number, targetDid),
      this.chooser,
    );
  }
}

// The module-wide state every page reads, the handler for calls from the host and the loaders
// that fill the state from the host's replies.

import { batch, signal } from '@preact/signals';
import type { GalleryLocalizations } from '../l10n/gallery_localizations';
import { texts } from '../l10n/texts';
import { DeviceDetail } from '../model/device_detail';
import { DeviceUploadModel } from '../model/device_upload_model';
import { HomeInfo, type Rooms } from '../model/home_info';
import { parseJsonObject } from '../model/json_reader';
import { SceneModel } from '../model/scene_model';
import { ChannelManager } from './channel_manager';
import { readCommandReply } from './command_reply';
import { intToDeviceType } from './device_type';
import {
  dateToEastEightTime,
  eastEightTimeToDate,
  getMessageId,
  last24HoursWindow,
  localDayWindow,
} from './east_eight_time';
import { locale } from './locale';
import { LoggerManager } from './logger';
import { orderedObjectText } from './ordered_json';
import { recordBeforeHost } from './record_arrival';
import * as roomsOf from './rooms';
import { roundHalfAwayFromZero } from './round';
import { PendingSaves, readSavedValues } from './saved_values';
import { getStatusMsg } from './status_msg';
import { hasTypeFlag } from './type_flags';

// The cloud endpoint used until a home names one.
const defaultCloudHost = 'https://cloud.orvadeck.example';

// The token sent when a home carries none; the cloud refuses it.
export const placeholderToken = 'token';

const pendingSaves = new PendingSaves();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class Global {
  static readonly deviceDetail = signal(recordBeforeHost);
  static readonly sceneModel = signal(new SceneModel());
  static readonly locale = locale;
  static readonly temperatureUnit = signal(1);
  static readonly isShare = signal(false);
  static readonly rooms = signal<Rooms[]>([]);
  static readonly floorRooms = signal<Rooms[]>([]);
  static readonly currentFloorRoomId = signal(32);
  static readonly host = signal(defaultCloudHost);
  // Told the cloud host of each home that arrives. The cloud client sets it once it exists, so
  // entries without a history page never load it.
  static onCloudHost: ((host: string) => void) | undefined;
  static readonly familyId = signal('');
  static readonly token = signal(placeholderToken);
  static readonly isFirst = signal(false);
  // Counts the host's calls in; a page resets its view once per new count.
  static readonly reloadCount = signal(0);
  static readonly curtainUp = signal(false);
  static readonly curtainDown = signal(false);

  static setInitState(): void {
    ChannelManager().setInitState(Global.onHostCall);
  }

  // Any call from the host, whatever its name, reloads the home, the record and the scenes.
  static onHostCall(method: string): null {
    LoggerManager().v(`method:${method}`);
    batch(() => {
      Global.isFirst.value = true;
      Global.reloadCount.value++;
    });
    void Global.getHomeInfo();
    void Global.getDeviceInfo();
    void Global.getSceneListInRoom();
    return null;
  }

  // Each field of the home is taken on its own, so one missing field never stops the rest.
  static async getHomeInfo(): Promise<void> {
    const log = LoggerManager();
    let home: HomeInfo;
    let refusal: unknown;
    try {
      const json = parseJsonObject(await ChannelManager().getHomeInfo());
      refusal = json.state;
      home = HomeInfo.fromJson(json);
    } catch (error) {
      log.e(`getHomeInfo: reply not read: ${describe(error)}`);
      return;
    }
    // A home carries no "state"; one that says it failed is no empty home to take.
    if (refusal !== undefined && refusal !== null && refusal !== 0) {
      log.e(`getHomeInfo: refused (${String(refusal)})`);
      return;
    }
    batch(() => {
      if (home.rooms !== undefined) {
        const numbered = home.rooms.filter((room) => room.roomId !== undefined);
        if (numbered.length < home.rooms.length) log.e('getHomeInfo: room entries without roomId dropped');
        Global.floorRooms.value = roomsOf.floorEntries(numbered);
        Global.rooms.value = roomsOf.sortRooms(numbered);
      } else {
        Global.rooms.value = [];
      }
      Global.isShare.value = home.isShare === 1;
      if (home.language !== undefined) Global.locale.value = home.language.split('-')[0] ?? '';
      Global.host.value = home.host ?? defaultCloudHost;
      Global.onCloudHost?.(Global.host.value);
      Global.familyId.value = home.familyId ?? '';
      Global.token.value = home.familyToken ?? placeholderToken;
      Global.currentFloorRoomId.value = home.currentFloorRoomId ?? 32;
    });
  }

  // A refused reply ("state" != 0) keeps the record on show: taking it would turn the device
  // into a room group.
  static async getDeviceInfo(): Promise<void> {
    const log = LoggerManager();
    let record: DeviceDetail;
    try {
      record = DeviceDetail.fromJson(parseJsonObject(await ChannelManager().getDeviceInfo()));
    } catch (error) {
      log.e(`getDeviceInfo: reply not read: ${describe(error)}`);
      return;
    }
    if (record.state !== 0) {
      log.e(`getDeviceInfo: refused (${record.state}): ${record.msg}`);
      return;
    }
    Global.deviceDetail.value = record;
    pendingSaves.recordArrived(record.did ?? '', readSavedValues(record.extendInfo));
  }

  static async getSceneListInRoom(): Promise<void> {
    const log = LoggerManager();
    let model: SceneModel;
    try {
      const text = await ChannelManager().getSceneListInRoom();
      log.v(`getSceneListInRoom${text}`);
      model = SceneModel.fromJson(parseJsonObject(text));
    } catch (error) {
      log.e(`getSceneListInRoom: reply not read: ${describe(error)}`);
      return;
    }
    if (model.state !== 0) {
      log.e(`getSceneListInRoom: refused (${model.state}): ${model.msg}`);
      return;
    }
    Global.sceneModel.value = model;
  }

  // Another device's record, not stored; a refusal is an error like an unreadable reply.
  static async getDeviceInfoWithDid(did: string): Promise<DeviceDetail> {
    const record = DeviceDetail.fromJson(parseJsonObject(await ChannelManager().getDeviceInfo({ did })));
    if (record.state !== 0) throw new Error(`getDeviceInfo refused (${record.state}): ${record.msg}`);
    return record;
  }

  static async queryDeviceUploadState(did: string): Promise<DeviceUploadModel> {
    return DeviceUploadModel.fromJson(parseJsonObject(await ChannelManager().queryDeviceUploadState(did)));
  }

  static backToNative({ isBackRoot = false }: { isBackRoot?: boolean } = {}): void {
    ChannelManager()
      .backToNative(isBackRoot)
      .catch((error: unknown) => LoggerManager().e(`backToNative: ${describe(error)}`));
  }

  static localizations(): GalleryLocalizations {
    return texts();
  }

  static getIsNeedShowBacklight(pid: number): boolean {
    if (!hasTypeFlag(intToDeviceType(pid), 'isNeedShowBacklight')) return false;
    return Global.deviceDetail.value.ability?.backlight === true;
  }

  static min(values: readonly number[]): number {
    if (values.length === 0) throw new RangeError('min of an empty list');
    return Math.min(...values);
  }

  static getFloorId(roomId: number): Rooms {
    return roomsOf.getFloorId(Global.rooms.value, roomId);
  }

  static getFloorRooms(floorId: number): Rooms[] {
    return roomsOf.getFloorRooms(Global.rooms.value, floorId);
  }

  static selectRoomName(roomId: number | undefined): string | undefined {
    return roomsOf.selectRoomName(Global.rooms.value, roomId);
  }

  static selectSceneRoomName(roomId: number | undefined): string | undefined {
    return roomsOf.selectSceneRoomName(Global.rooms.value, roomId);
  }

  // An unreadable "extendInfo" or "flutterData", or a value that is not a number, reads as 0.
  static getSharedPreferencesInt(device: DeviceDetail, key: string): number {
    const saved = readSavedValues(device.extendInfo);
    if (saved === undefined) {
      LoggerManager().e(`saved values of ${device.did ?? ''} not readable`);
      return 0;
    }
    const value = saved.find(([present]) => present === key)?.[1];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number') {
      LoggerManager().e(`saved value ${key} is not a number`);
      return 0;
    }
    return roundHalfAwayFromZero(value);
  }

  // Sends the complete merged set and starts the reload; resolves with the host's reply, or
  // undefined when nothing was sent or the call failed. Nothing is sent when the present values
  // cannot be read, so they are never overwritten blind. A set the host did not take is
  // forgotten, so the next save starts from the record's own values again.
  static async setSharedPreferencesInt(
    device: DeviceDetail,
    values: ReadonlyMap<string, number>,
  ): Promise<string | undefined> {
    const log = LoggerManager();
    const did = device.did ?? '';
    const saved = readSavedValues(device.extendInfo);
    if (saved === undefined) {
      log.e(`saved values of ${did} not readable; nothing saved`);
      return undefined;
    }
    const set = pendingSaves.nextSet(did, saved, [...values]);
    const sending = ChannelManager().saveFlutterPassThroughData(did, orderedObjectText(set));
    void Global.getDeviceInfo();
    let reply: string;
    try {
      reply = await sending;
    } catch (error) {
      log.e(`saveFlutterPassThroughData: ${describe(error)}`);
      pendingSaves.forget(did);
      return undefined;
    }
    if (readCommandReply(reply).kind !== 'success') pendingSaves.forget(did);
    return reply;
  }

  // The platform's key-value store; the module only removes a deleted device's keys from it.
  static async removeSharedPreferencesInt(key: string): Promise<void> {
    try {
      localStorage.removeItem(key);
    } catch (error) {
      LoggerManager().e(`removeSharedPreferencesInt: ${describe(error)}`);
    }
  }

  // The cloud keeps its times in UTC+8.
  static readonly dateToEastEightTime = dateToEastEightTime;
  static readonly eastEightTimeToDate = eastEightTimeToDate;
  static readonly getMessageId = getMessageId;
  static readonly localDayWindow = localDayWindow;
  static readonly last24HoursWindow = last24HoursWindow;

  static getStatusMsg(status: number | null | undefined): string {
    return getStatusMsg(status);
  }
}

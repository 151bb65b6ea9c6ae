// The device record from "getDeviceInfo" and the records nested in it.

import { BaseModel, readHead } from './base_model';
import {
  FormatError,
  type JsonObject,
  optBool,
  optCount,
  optInt,
  optList,
  optRecord,
  optText,
  parseJsonObject,
} from './json_reader';
import { JsonRecord } from './json_record';

// One key binding of a device.
export class SceneInfo extends JsonRecord {
  sceneId?: number;
  key?: number;
  command?: string;
  did?: string;
  name?: string;
  roomId?: number;

  constructor(init: Partial<Omit<SceneInfo, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.sceneId = init.sceneId;
    this.key = init.key;
    this.command = init.command;
    this.did = init.did;
    this.name = init.name;
    this.roomId = init.roomId;
  }

  static fromJson(json: JsonObject): SceneInfo {
    return new SceneInfo({
      sceneId: optInt(json, 'sceneId'),
      key: optInt(json, 'key'),
      command: optText(json, 'command'),
      did: optText(json, 'did'),
      name: optText(json, 'name'),
      roomId: optInt(json, 'roomId'),
    });
  }

  toJson(): JsonObject {
    return {
      sceneId: this.sceneId ?? null,
      key: this.key ?? null,
      command: this.command ?? null,
      did: this.did ?? null,
      name: this.name ?? null,
      roomId: this.roomId ?? null,
    };
  }
}

// A key number is kind × 256 + position, so no pad has more keys than this of one kind.
export const maxKeysOfKind = 256;

// How many keys of each kind the device can bind, each read within 0 to maxKeysOfKind.
export class BindInfo extends JsonRecord {
  scene?: number;
  light?: number;
  switch?: number;
  curtain?: number;
  thermostat?: number;
  gateway?: number;

  constructor(init: Partial<Omit<BindInfo, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.scene = init.scene;
    this.light = init.light;
    this.switch = init.switch;
    this.curtain = init.curtain;
    this.thermostat = init.thermostat;
    this.gateway = init.gateway;
  }

  static fromJson(json: JsonObject): BindInfo {
    return new BindInfo({
      scene: optCount(json, 'scene', maxKeysOfKind),
      light: optCount(json, 'light', maxKeysOfKind),
      switch: optCount(json, 'switch', maxKeysOfKind),
      curtain: optCount(json, 'curtain', maxKeysOfKind),
      thermostat: optCount(json, 'thermostat', maxKeysOfKind),
      gateway: optCount(json, 'gateway', maxKeysOfKind),
    });
  }

  toJson(): JsonObject {
    return {
      scene: this.scene ?? null,
      light: this.light ?? null,
      switch: this.switch ?? null,
      curtain: this.curtain ?? null,
      thermostat: this.thermostat ?? null,
      gateway: this.gateway ?? null,
    };
  }
}

// Capability flags.
export class Ability extends JsonRecord {
  ability1?: number;
  ability2?: number;
  backlight?: boolean;
  lowpower?: boolean;

  constructor(init: Partial<Omit<Ability, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.ability1 = init.ability1;
    this.ability2 = init.ability2;
    this.backlight = init.backlight;
    this.lowpower = init.lowpower;
  }

  static fromJson(json: JsonObject): Ability {
    return new Ability({
      ability1: optInt(json, 'ability1'),
      ability2: optInt(json, 'ability2'),
      backlight: optBool(json, 'backlight'),
      lowpower: optBool(json, 'lowpower'),
    });
  }

  toJson(): JsonObject {
    return {
      ability1: this.ability1 ?? null,
      ability2: this.ability2 ?? null,
      backlight: this.backlight ?? null,
      lowpower: this.lowpower ?? null,
    };
  }
}

// The name of one key, slot or line.
export class KeyName extends JsonRecord {
  name?: string;

  constructor(init: { name?: string } = {}) {
    super();
    this.name = init.name;
  }

  static fromJson(json: JsonObject): KeyName {
    return new KeyName({ name: optText(json, 'name') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

// Which travel limits of a curtain motor the host has recorded.
export class CurtanLimit extends JsonRecord {
  up?: boolean;
  down?: boolean;

  constructor(init: { up?: boolean; down?: boolean } = {}) {
    super();
    this.up = init.up;
    this.down = init.down;
  }

  static fromJson(json: JsonObject): CurtanLimit {
    return new CurtanLimit({ up: optBool(json, 'up'), down: optBool(json, 'down') });
  }

  toJson(): JsonObject {
    return { up: this.up ?? null, down: this.down ?? null };
  }
}

// The object inside a record's "extendInfo" text; decoded where it is used, never held.
export class ExtendInfo extends JsonRecord {
  vGroups?: KeyName[];
  subs?: KeyName[];
  curtainLimit?: CurtanLimit;
  backlight?: number;
  recover?: number;

  constructor(init: Partial<Omit<ExtendInfo, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.vGroups = init.vGroups;
    this.subs = init.subs;
    this.curtainLimit = init.curtainLimit;
    this.backlight = init.backlight;
    this.recover = init.recover;
  }

  static fromJson(json: JsonObject): ExtendInfo {
    return new ExtendInfo({
      vGroups: optList(json, 'vGroups', KeyName.fromJson),
      subs: optList(json, 'subs', KeyName.fromJson),
      curtainLimit: optRecord(json, 'curtainLimit', CurtanLimit.fromJson),
      backlight: optInt(json, 'backlight'),
      recover: optInt(json, 'recover'),
    });
  }

  toJson(): JsonObject {
    return {
      vGroups: this.vGroups ?? null,
      subs: this.subs ?? null,
      curtainLimit: this.curtainLimit ?? null,
      backlight: this.backlight ?? null,
      recover: this.recover ?? null,
    };
  }
}

// A record's "extendInfo" text, or undefined when it is not JSON or does not read into an
// ExtendInfo; the pages that read one of its fields take that as "the record says nothing".
export function readExtendInfo(text: string): ExtendInfo | undefined {
  try {
    return ExtendInfo.fromJson(parseJsonObject(text));
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

// More indoor units than a central AC gateway serves; the unit list asks for each one's record
// in turn, so the count read is kept within 0 to this.
export const maxIndoorUnits = 256;

type DeviceDetailInit = Partial<
  Pick<
    DeviceDetail,
    | 'did'
    | 'mac'
    | 'type'
    | 'name'
    | 'addr'
    | 'version'
    | 'roomId'
    | 'scenes'
    | 'extendInfo'
    | 'bind'
    | 'subCount'
    | 'ability'
    | 'wifiMac'
  >
>;

// The record of the device (or room group, when it has no did) that the module shows.
export class DeviceDetail extends BaseModel {
  did?: string;
  mac?: string;
  type?: number;
  name?: string;
  addr?: number;
  version?: string;
  roomId?: number;
  scenes?: SceneInfo[];
  extendInfo?: string;
  bind?: BindInfo;
  ability?: Ability;
  subCount?: number;
  endpointId?: string;
  productId?: string;
  wifiMac?: string;

  constructor(init: DeviceDetailInit = {}) {
    super();
    this.did = init.did;
    this.mac = init.mac;
    this.type = init.type;
    this.name = init.name;
    this.addr = init.addr;
    this.version = init.version;
    this.roomId = init.roomId;
    this.scenes = init.scenes;
    this.extendInfo = init.extendInfo;
    this.bind = init.bind;
    this.ability = init.ability;
    this.subCount = init.subCount;
    this.wifiMac = init.wifiMac;
  }

  static override fromJson(json: JsonObject): DeviceDetail {
    const record = new DeviceDetail({
      did: optText(json, 'did'),
      mac: optText(json, 'mac'),
      type: optInt(json, 'type'),
      name: optText(json, 'name'),
      addr: optInt(json, 'addr'),
      version: optText(json, 'version'),
      roomId: optInt(json, 'roomId'),
      scenes: optList(json, 'scenes', SceneInfo.fromJson),
      extendInfo: optText(json, 'extendInfo'),
      bind: optRecord(json, 'bind', BindInfo.fromJson),
      subCount: optCount(json, 'subCount', maxIndoorUnits),
      ability: optRecord(json, 'ability', Ability.fromJson),
      wifiMac: optText(json, 'wifi_mac'),
    });
    const head = readHead(json);
    record.state = head.state;
    record.msg = head.msg;
    record.endpointId = optText(json, 'endpointId');
    record.productId = optText(json, 'productId');
    return record;
  }

  override toJson(): JsonObject {
    return {
      state: this.state,
      msg: this.msg,
      did: this.did ?? null,
      mac: this.mac ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      addr: this.addr ?? null,
      version: this.version ?? null,
      roomId: this.roomId ?? null,
      scenes: this.scenes ?? null,
      extendInfo: this.extendInfo ?? null,
      bind: this.bind ?? null,
      ability: this.ability ?? null,
      subCount: this.subCount ?? null,
      endpointId: this.endpointId ?? null,
      productId: this.productId ?? null,
      wifi_mac: this.wifiMac ?? null,
    };
  }
}

// One device of a room, from "getDeviceListInRoom".
export class DeviceBase extends JsonRecord {
  did?: string;
  type?: number;
  name?: string;
  addr?: number;
  version?: string;
  // The room's name; read, never written.
  room?: string;

  constructor(init: Partial<Omit<DeviceBase, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.did = init.did;
    this.type = init.type;
    this.name = init.name;
    this.addr = init.addr;
    this.version = init.version;
    this.room = init.room;
  }

  static fromJson(json: JsonObject): DeviceBase {
    return new DeviceBase({
      did: optText(json, 'did'),
      type: optInt(json, 'type'),
      name: optText(json, 'name'),
      addr: optInt(json, 'addr'),
      version: optText(json, 'version'),
      room: optText(json, 'room'),
    });
  }

  toJson(): JsonObject {
    return {
      did: this.did ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      addr: this.addr ?? null,
      version: this.version ?? null,
    };
  }
}

// The reply of "getDeviceListInRoom".
export class DeviceListModel extends BaseModel {
  devs?: DeviceBase[];

  constructor(init: { devs?: DeviceBase[] } = {}) {
    super();
    this.devs = init.devs;
  }

  static override fromJson(json: JsonObject): DeviceListModel {
    const model = new DeviceListModel({ devs: optList(json, 'devs', DeviceBase.fromJson) });
    const head = readHead(json);
    model.state = head.state;
    model.msg = head.msg;
    return model;
  }

  override toJson(): JsonObject {
    return { state: this.state, msg: this.msg, devs: this.devs ?? null };
  }
}

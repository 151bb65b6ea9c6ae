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
import { copyFields, type FieldReader, type FieldTable, readFields, writeFields } from './record_fields';

// One key binding of a device.
export class SceneInfo extends JsonRecord {
  /**
   * undefined stands for both a missing key and a null one, so code that uses a binding has to
   * check each field it needs.
   */
  sceneId?: number;
  key?: number;
  command?: string;
  did?: string;
  name?: string;
  roomId?: number;

  constructor(init: Partial<SceneInfoFields> = {}) {
    super();
    copyFields(this, init, sceneInfoFields);
  }

  static fromJson(json: JsonObject): SceneInfo {
    return new SceneInfo(readFields(json, sceneInfoFields));
  }

  toJson(): JsonObject {
    return writeFields(this, sceneInfoFields);
  }
}

type SceneInfoFields = Omit<SceneInfo, 'toJson' | 'toJSON'>;

const sceneInfoFields: FieldTable<SceneInfoFields> = {
  sceneId: optInt,
  key: optInt,
  command: optText,
  did: optText,
  name: optText,
  roomId: optInt,
};

// A key number is kind × 256 + position, so no pad has more keys than this of one kind.
export const maxKeysOfKind = 256;

// How many keys of each kind the device can bind, each read within 0 to maxKeysOfKind.
export class BindInfo extends JsonRecord {
  scene?: number;
  light?: number;
  /**
   * A reserved word is legal as a property name but not as a local variable, so the value goes
   * straight from json through init to this field.
   */
  switch?: number;
  curtain?: number;
  thermostat?: number;
  gateway?: number;

  constructor(init: Partial<BindInfoFields> = {}) {
    super();
    copyFields(this, init, bindInfoFields);
  }

  static fromJson(json: JsonObject): BindInfo {
    return new BindInfo(readFields(json, bindInfoFields));
  }

  toJson(): JsonObject {
    return writeFields(this, bindInfoFields);
  }
}

type BindInfoFields = Omit<BindInfo, 'toJson' | 'toJSON'>;

const keyCount: FieldReader<number> = (json, key) => optCount(json, key, maxKeysOfKind);

const bindInfoFields: FieldTable<BindInfoFields> = {
  scene: keyCount,
  light: keyCount,
  switch: keyCount,
  curtain: keyCount,
  thermostat: keyCount,
  gateway: keyCount,
};

// Capability flags.
export class Ability extends JsonRecord {
  ability1?: number;
  ability2?: number;
  /**
   * A JSON boolean, unlike ExtendInfo.backlight, which is an integer. The readers convert neither
   * way, so "backlight":1 in this record throws.
   */
  backlight?: boolean;
  lowpower?: boolean;

  constructor(init: Partial<AbilityFields> = {}) {
    super();
    copyFields(this, init, abilityFields);
  }

  static fromJson(json: JsonObject): Ability {
    return new Ability(readFields(json, abilityFields));
  }

  toJson(): JsonObject {
    return writeFields(this, abilityFields);
  }
}

type AbilityFields = Omit<Ability, 'toJson' | 'toJSON'>;

const abilityFields: FieldTable<AbilityFields> = {
  ability1: optInt,
  ability2: optInt,
  backlight: optBool,
  lowpower: optBool,
};

// The name of one key, slot or line.
export class KeyName extends JsonRecord {
  name?: string;

  constructor(init: Partial<KeyNameFields> = {}) {
    super();
    copyFields(this, init, keyNameFields);
  }

  static fromJson(json: JsonObject): KeyName {
    return new KeyName(readFields(json, keyNameFields));
  }

  toJson(): JsonObject {
    return writeFields(this, keyNameFields);
  }
}

type KeyNameFields = Omit<KeyName, 'toJson' | 'toJSON'>;

const keyNameFields: FieldTable<KeyNameFields> = { name: optText };

// Which travel limits of a curtain motor the host has recorded.
export class CurtanLimit extends JsonRecord {
  up?: boolean;
  down?: boolean;

  constructor(init: Partial<CurtanLimitFields> = {}) {
    super();
    copyFields(this, init, curtanLimitFields);
  }

  static fromJson(json: JsonObject): CurtanLimit {
    return new CurtanLimit(readFields(json, curtanLimitFields));
  }

  toJson(): JsonObject {
    return writeFields(this, curtanLimitFields);
  }
}

type CurtanLimitFields = Omit<CurtanLimit, 'toJson' | 'toJSON'>;

const curtanLimitFields: FieldTable<CurtanLimitFields> = { up: optBool, down: optBool };

// The object inside a record's "extendInfo" text; decoded where it is used, never held.
export class ExtendInfo extends JsonRecord {
  vGroups?: KeyName[];
  subs?: KeyName[];
  curtainLimit?: CurtanLimit;
  backlight?: number;
  recover?: number;

  constructor(init: Partial<ExtendInfoFields> = {}) {
    super();
    copyFields(this, init, extendInfoFields);
  }

  static fromJson(json: JsonObject): ExtendInfo {
    return new ExtendInfo(readFields(json, extendInfoFields));
  }

  toJson(): JsonObject {
    return writeFields(this, extendInfoFields);
  }
}

type ExtendInfoFields = Omit<ExtendInfo, 'toJson' | 'toJSON'>;

const keyNames: FieldReader<KeyName[]> = (json, key) => optList(json, key, KeyName.fromJson);

const extendInfoFields: FieldTable<ExtendInfoFields> = {
  vGroups: keyNames,
  subs: keyNames,
  curtainLimit: (json, key) => optRecord(json, key, CurtanLimit.fromJson),
  backlight: optInt,
  recover: optInt,
};

// A record's "extendInfo" text, or undefined when it is not JSON or does not read into an
// ExtendInfo; the pages that read one of its fields take that as "the record says nothing".
export function readExtendInfo(text: string): ExtendInfo | undefined {
  try {
    // Both steps can throw a FormatError: the parse for text that holds no object, such as [], and
    // fromJson for a field of the wrong type. {"backlight":"1"} therefore gives undefined, while
    // {} gives an ExtendInfo with every field undefined, so callers have to allow for both.
    return ExtendInfo.fromJson(parseJsonObject(text));
  } catch (error) {
    // The whole record is dropped, not just the bad field: {"recover":1,"subs":{}} loses recover
    // as well.
    if (error instanceof FormatError) return undefined;
    // Other errors do not describe the text, and swallowing them would pass a programming error
    // off as an empty record.
    throw error;
  }
}

// More indoor units than a central AC gateway serves; the unit list asks for each one's record
// in turn, so the count read is kept within 0 to this.
export const maxIndoorUnits = 256;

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
  /**
   * Held as raw text, so malformed content cannot fail the device record and toJson writes the
   * same string back; readExtendInfo decodes it. An object in place of the text does fail the
   * record, since optText takes strings only.
   */
  extendInfo?: string;
  bind?: BindInfo;
  ability?: Ability;
  subCount?: number;
  endpointId?: string;
  productId?: string;
  // Read and written under the key "wifi_mac".
  wifiMac?: string;

  constructor(init: Partial<DeviceDetailFields> & { state?: number; msg?: string; wifiMac?: string } = {}) {
    super(init);
    copyFields(this, init, deviceDetailFields);
    this.wifiMac = init.wifiMac;
  }

  static override fromJson(json: JsonObject): DeviceDetail {
    return new DeviceDetail({
      ...readFields(json, deviceDetailFields),
      wifiMac: optText(json, 'wifi_mac'),
      ...readHead(json),
    });
  }

  override toJson(): JsonObject {
    return {
      state: this.state,
      msg: this.msg,
      ...writeFields(this, deviceDetailFields),
      wifi_mac: this.wifiMac ?? null,
    };
  }
}

type DeviceDetailFields = Omit<DeviceDetail, keyof BaseModel | 'wifiMac'>;

const deviceDetailFields: FieldTable<DeviceDetailFields> = {
  did: optText,
  mac: optText,
  type: optInt,
  name: optText,
  addr: optInt,
  version: optText,
  roomId: optInt,
  scenes: (json, key) => optList(json, key, SceneInfo.fromJson),
  extendInfo: optText,
  bind: (json, key) => optRecord(json, key, BindInfo.fromJson),
  ability: (json, key) => optRecord(json, key, Ability.fromJson),
  subCount: (json, key) => optCount(json, key, maxIndoorUnits),
  endpointId: optText,
  productId: optText,
};

// One device of a room, from "getDeviceListInRoom".
export class DeviceBase extends JsonRecord {
  did?: string;
  type?: number;
  name?: string;
  addr?: number;
  version?: string;
  // The room's name; read, never written.
  room?: string;

  constructor(init: Partial<DeviceBaseFields> & { room?: string } = {}) {
    super();
    copyFields(this, init, deviceBaseFields);
    this.room = init.room;
  }

  static fromJson(json: JsonObject): DeviceBase {
    return new DeviceBase({ ...readFields(json, deviceBaseFields), room: optText(json, 'room') });
  }

  toJson(): JsonObject {
    return writeFields(this, deviceBaseFields);
  }
}

type DeviceBaseFields = Omit<DeviceBase, 'toJson' | 'toJSON' | 'room'>;

const deviceBaseFields: FieldTable<DeviceBaseFields> = {
  did: optText,
  type: optInt,
  name: optText,
  addr: optInt,
  version: optText,
};

// The reply of "getDeviceListInRoom".
export class DeviceListModel extends BaseModel {
  /**
   * A missing or null key gives undefined, an empty list gives []; toJson keeps the two apart as
   * null and [].
   */
  devs?: DeviceBase[];

  constructor(init: { state?: number; msg?: string; devs?: DeviceBase[] } = {}) {
    super(init);
    this.devs = init.devs;
  }

  static override fromJson(json: JsonObject): DeviceListModel {
    return new DeviceListModel({ devs: optList(json, 'devs', DeviceBase.fromJson), ...readHead(json) });
  }

  override toJson(): JsonObject {
    return { state: this.state, msg: this.msg, devs: this.devs ?? null };
  }
}

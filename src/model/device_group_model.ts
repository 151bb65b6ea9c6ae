/*
 * Reads and writes the reply that lists a room's device groups. DeviceGroupModel.fromJson turns
 * each element of devs into a Devs record, then copies the state and msg that readHead takes from
 * the same object. On the way out, toJson hands over the Devs instances, and JSON.stringify writes
 * them through their own toJson.
 */
import { BaseModel, readHead } from './base_model';
import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';

// One group of devices of a room.
export class Devs extends JsonRecord {
  fixedId?: number;
  name?: string;
  kind?: number;
  roomId?: number;

  constructor(init: { fixedId?: number; name?: string; kind?: number; roomId?: number } = {}) {
    super();
    this.fixedId = init.fixedId;
    this.name = init.name;
    this.kind = init.kind;
    this.roomId = init.roomId;
  }

  static fromJson(json: JsonObject): Devs {
    return new Devs({
      fixedId: optInt(json, 'fixedId'),
      name: optText(json, 'name'),
      kind: optInt(json, 'kind'),
      roomId: optInt(json, 'roomId'),
    });
  }

  toJson(): JsonObject {
    return {
      fixedId: this.fixedId ?? null,
      name: this.name ?? null,
      kind: this.kind ?? null,
      roomId: this.roomId ?? null,
    };
  }
}

// The reply of "getDeviceGroupListInRoom".
export class DeviceGroupModel extends BaseModel {
  /**
   * undefined for a missing or null key, [] for an empty list.
   */
  devs?: Devs[];

  constructor(init: { devs?: Devs[] } = {}) {
    super();
    this.devs = init.devs;
  }

  static override fromJson(json: JsonObject): DeviceGroupModel {
    const model = new DeviceGroupModel({ devs: optList(json, 'devs', Devs.fromJson) });
    // Throws on an object with neither state nor msg, so {} is rejected even though devs is
    // optional.
    const head = readHead(json);
    model.state = head.state;
    model.msg = head.msg;
    return model;
  }

  override toJson(): JsonObject {
    return { state: this.state, msg: this.msg, devs: this.devs ?? null };
  }
}

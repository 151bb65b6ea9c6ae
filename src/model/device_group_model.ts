import { BaseModel, readHead } from './base_model';
import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';
import { copyFields, type FieldTable, readFields, writeFields } from './record_fields';

// One group of devices of a room.
export class Devs extends JsonRecord {
  fixedId?: number;
  name?: string;
  kind?: number;
  roomId?: number;

  constructor(init: Partial<DevsFields> = {}) {
    super();
    copyFields(this, init, devsFields);
  }

  static fromJson(json: JsonObject): Devs {
    return new Devs(readFields(json, devsFields));
  }

  toJson(): JsonObject {
    return writeFields(this, devsFields);
  }
}

type DevsFields = Omit<Devs, 'toJson' | 'toJSON'>;

const devsFields: FieldTable<DevsFields> = { fixedId: optInt, name: optText, kind: optInt, roomId: optInt };

// The reply of "getDeviceGroupListInRoom".
export class DeviceGroupModel extends BaseModel {
  /**
   * undefined for a missing or null key, [] for an empty list.
   */
  devs?: Devs[];

  constructor(init: { state?: number; msg?: string; devs?: Devs[] } = {}) {
    super(init);
    this.devs = init.devs;
  }

  static override fromJson(json: JsonObject): DeviceGroupModel {
    return new DeviceGroupModel({ devs: optList(json, 'devs', Devs.fromJson), ...readHead(json) });
  }

  override toJson(): JsonObject {
    return { state: this.state, msg: this.msg, devs: this.devs ?? null };
  }
}

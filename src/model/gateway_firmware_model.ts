/*
 * Reads and writes a gateway's firmware reply, which pairs a version with an optional nested
 * record about the version on the server. GatewayFirmwareModel.fromJson reads that record through
 * ServerVersion.fromJson, then adds state and msg from the same object. toJson puts the
 * ServerVersion instance into its result as it is, and JSON.stringify writes it through its own
 * toJson.
 */
import { BaseModel, readHead } from './base_model';
import { type JsonObject, optInt, optRecord, optText } from './json_reader';
import { JsonRecord } from './json_record';

// The newest firmware the cloud offers for a gateway.
export class ServerVersion extends JsonRecord {
  version?: string;
  upgradeflag?: number;
  changeLog?: string;
  url?: string;
  devtype?: string;

  constructor(init: Partial<Omit<ServerVersion, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.version = init.version;
    this.upgradeflag = init.upgradeflag;
    this.changeLog = init.changeLog;
    this.url = init.url;
    this.devtype = init.devtype;
  }

  /**
   * A field of the wrong type, such as "upgradeflag":"1", throws and takes the whole firmware
   * reply with it.
   */
  static fromJson(json: JsonObject): ServerVersion {
    return new ServerVersion({
      version: optText(json, 'version'),
      upgradeflag: optInt(json, 'upgradeflag'),
      changeLog: optText(json, 'changeLog'),
      url: optText(json, 'url'),
      devtype: optText(json, 'devtype'),
    });
  }

  toJson(): JsonObject {
    return {
      version: this.version ?? null,
      upgradeflag: this.upgradeflag ?? null,
      changeLog: this.changeLog ?? null,
      url: this.url ?? null,
      devtype: this.devtype ?? null,
    };
  }
}

// The reply of "queryDeviceFirmwareVersion".
export class GatewayFirmwareModel extends BaseModel {
  version?: string;
  /**
   * undefined when the key is missing or null, but {} gives a ServerVersion with its fields
   * undefined, so a present record may still hold no version.
   */
  serverversion?: ServerVersion;

  constructor(init: { version?: string; serverversion?: ServerVersion } = {}) {
    super();
    this.version = init.version;
    this.serverversion = init.serverversion;
  }

  static override fromJson(json: JsonObject): GatewayFirmwareModel {
    const model = new GatewayFirmwareModel({
      version: optText(json, 'version'),
      serverversion: optRecord(json, 'serverversion', ServerVersion.fromJson),
    });
    const head = readHead(json);
    model.state = head.state;
    model.msg = head.msg;
    return model;
  }

  override toJson(): JsonObject {
    return {
      state: this.state,
      msg: this.msg,
      version: this.version ?? null,
      serverversion: this.serverversion ?? null,
    };
  }
}

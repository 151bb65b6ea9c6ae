/*
 * Reads and writes a reply made of state, msg and an optional hex text.
 */
import { BaseModel, readHead } from './base_model';
import { type JsonObject, optText } from './json_reader';

// The reply of "queryDeviceUploadState": the device's last reported state as hex.
export class DeviceUploadModel extends BaseModel {
  hex?: string;

  constructor(init: { state?: number; msg?: string; hex?: string } = {}) {
    super(init);
    this.hex = init.hex;
  }

  static override fromJson(json: JsonObject): DeviceUploadModel {
    const hex = optText(json, 'hex');
    // This constructor passes init on to BaseModel, so the head goes in with hex instead of being
    // assigned afterwards.
    return new DeviceUploadModel({ ...readHead(json), hex });
  }

  override toJson(): JsonObject {
    return { state: this.state, msg: this.msg, hex: this.hex ?? null };
  }
}

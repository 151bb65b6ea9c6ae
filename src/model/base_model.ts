import { type JsonObject, reqInt, reqText } from './json_reader';
import { JsonRecord } from './json_record';

// The reply of every command: state 0 for success, otherwise msg is the host's message.
export class BaseModel extends JsonRecord {
  state: number;
  msg: string;

  constructor(init: { state?: number; msg?: string } = {}) {
    super();
    this.state = init.state ?? 0;
    this.msg = init.msg ?? '';
  }

  static fromJson(json: JsonObject): BaseModel {
    return new BaseModel({ state: reqInt(json, 'state'), msg: reqText(json, 'msg') });
  }

  toJson(): JsonObject {
    return { state: this.state, msg: this.msg };
  }
}

// The required head of every reply model that derives from BaseModel.
export function readHead(json: JsonObject): { state: number; msg: string } {
  return { state: reqInt(json, 'state'), msg: reqText(json, 'msg') };
}

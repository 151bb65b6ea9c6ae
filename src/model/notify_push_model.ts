import type { JsonObject } from './json_reader';
import { JsonRecord } from './json_record';

// Built empty by the sensor states; nothing reads its fields.
export class NotifyPushModel extends JsonRecord {
  status?: number;
  msg?: string;
  data?: unknown[];

  toJson(): JsonObject {
    return { status: this.status ?? null, msg: this.msg ?? null, data: this.data ?? null };
  }
}

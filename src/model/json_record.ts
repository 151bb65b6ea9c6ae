import type { JsonObject } from './json_reader';

// A record with a writer; JSON.stringify writes nested records through their own writers.
export abstract class JsonRecord {
  abstract toJson(): JsonObject;

  toJSON(): JsonObject {
    return this.toJson();
  }
}

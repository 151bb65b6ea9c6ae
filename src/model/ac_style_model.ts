import type { JsonObject } from './json_reader';
import { JsonRecord } from './json_record';

// One option of the climate pages' mode and fan-speed choosers.
export class AcStyleModel extends JsonRecord {
  constructor(
    readonly modelName: string,
    readonly modelImage: string,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { modelName: this.modelName, modelImage: this.modelImage };
  }
}

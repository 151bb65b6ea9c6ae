// The cloud's history reply: one table per queried device, each holding the records of the window.
// Fields carry the names of their JSON keys, since the pages test each key for presence.

import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';

// The fields of a record and their JSON types; other keys are ignored.
const historyFieldKinds = new Map<string, 'int' | 'text'>([
  ['doorsensor_status', 'int'],
  ['pir_detected', 'int'],
  ['water_detected', 'int'],
  ['tamperevident', 'int'],
  ['lowbattery', 'int'],
  ['occurtime', 'text'],
  ['occurtimev2', 'int'],
  ['DExpireTime', 'text'],
  ['temperature', 'int'],
  ['tempunit', 'int'],
  ['humidity', 'int'],
  ['scenarioswitch_1', 'int'],
  ['scenarioswitch_2', 'int'],
  ['scenarioswitch_3', 'int'],
  ['scenarioswitch_4', 'int'],
  ['sosalarm', 'int'],
]);

// One event record; a field absent from the reply stays undefined.
export class HistoryValues extends JsonRecord {
  // Declared, not defined: a day of records makes thousands of these, and defined fields cost a
  // property definition each.
  declare doorsensor_status?: number;
  declare pir_detected?: number;
  declare water_detected?: number;
  declare tamperevident?: number;
  declare lowbattery?: number;
  // UTC+8 wall-clock time, yyyy-MM-dd_HH:mm:ss.
  declare occurtime?: string;
  declare occurtimev2?: number;
  declare DExpireTime?: string;
  // Tenths of a degree Celsius.
  declare temperature?: number;
  declare tempunit?: number;
  declare humidity?: number;
  declare scenarioswitch_1?: number;
  declare scenarioswitch_2?: number;
  declare scenarioswitch_3?: number;
  declare scenarioswitch_4?: number;
  declare sosalarm?: number;

  // Only the given fields become own properties, so a record read from a reply holds just its
  // own keys.
  constructor(init?: Partial<Omit<HistoryValues, 'toJson' | 'toJSON'>>) {
    super();
    if (init !== undefined) Object.assign(this, init);
  }

  // A record carries a few of the fields: only its own keys are read, which keeps a day of
  // records quick to read.
  static fromJson(json: JsonObject): HistoryValues {
    const values = new HistoryValues();
    const fields = values as unknown as Record<string, number | string | undefined>;
    for (const key of Object.keys(json)) {
      const kind = historyFieldKinds.get(key);
      if (kind === 'int') fields[key] = optInt(json, key);
      else if (kind === 'text') fields[key] = optText(json, key);
    }
    return values;
  }

  toJson(): JsonObject {
    return {
      doorsensor_status: this.doorsensor_status ?? null,
      pir_detected: this.pir_detected ?? null,
      water_detected: this.water_detected ?? null,
      tamperevident: this.tamperevident ?? null,
      lowbattery: this.lowbattery ?? null,
      occurtime: this.occurtime ?? null,
      occurtimev2: this.occurtimev2 ?? null,
      DExpireTime: this.DExpireTime ?? null,
      temperature: this.temperature ?? null,
      tempunit: this.tempunit ?? null,
      humidity: this.humidity ?? null,
      scenarioswitch_1: this.scenarioswitch_1 ?? null,
      scenarioswitch_2: this.scenarioswitch_2 ?? null,
      scenarioswitch_3: this.scenarioswitch_3 ?? null,
      scenarioswitch_4: this.scenarioswitch_4 ?? null,
      sosalarm: this.sosalarm ?? null,
    };
  }
}

// The records of one device; "did" echoes the device key of the request.
export class HistoryTable extends JsonRecord {
  did?: string;
  total?: number;
  cnt?: number;
  values?: HistoryValues[];

  constructor(init: Partial<Omit<HistoryTable, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.did = init.did;
    this.total = init.total;
    this.cnt = init.cnt;
    this.values = init.values;
  }

  static fromJson(json: JsonObject): HistoryTable {
    return new HistoryTable({
      did: optText(json, 'did'),
      total: optInt(json, 'total'),
      cnt: optInt(json, 'cnt'),
      values: optList(json, 'values', HistoryValues.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      did: this.did ?? null,
      total: this.total ?? null,
      cnt: this.cnt ?? null,
      values: this.values ?? null,
    };
  }
}

export class DeviceHistoryModel extends JsonRecord {
  status?: number;
  msg?: string;
  report?: string;
  table?: HistoryTable[];

  constructor(init: Partial<Omit<DeviceHistoryModel, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.status = init.status;
    this.msg = init.msg;
    this.report = init.report;
    this.table = init.table;
  }

  static fromJson(json: JsonObject): DeviceHistoryModel {
    return new DeviceHistoryModel({
      status: optInt(json, 'status'),
      msg: optText(json, 'msg'),
      report: optText(json, 'report'),
      table: optList(json, 'table', HistoryTable.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      report: this.report ?? null,
      table: this.table ?? null,
    };
  }
}

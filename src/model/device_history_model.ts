// The cloud's history reply: one table per queried device, each holding the records of the window.
// Fields carry the names of their JSON keys, since the pages test each key for presence.

import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';

// One event record; a field absent from the reply stays undefined.
export class HistoryValues extends JsonRecord {
  doorsensor_status?: number;
  pir_detected?: number;
  water_detected?: number;
  tamperevident?: number;
  lowbattery?: number;
  // UTC+8 wall-clock time, yyyy-MM-dd_HH:mm:ss.
  occurtime?: string;
  occurtimev2?: number;
  DExpireTime?: string;
  // Tenths of a degree Celsius.
  temperature?: number;
  tempunit?: number;
  humidity?: number;
  scenarioswitch_1?: number;
  scenarioswitch_2?: number;
  scenarioswitch_3?: number;
  scenarioswitch_4?: number;
  sosalarm?: number;

  constructor(init: Partial<Omit<HistoryValues, 'toJson' | 'toJSON'>> = {}) {
    super();
    this.doorsensor_status = init.doorsensor_status;
    this.pir_detected = init.pir_detected;
    this.water_detected = init.water_detected;
    this.tamperevident = init.tamperevident;
    this.lowbattery = init.lowbattery;
    this.occurtime = init.occurtime;
    this.occurtimev2 = init.occurtimev2;
    this.DExpireTime = init.DExpireTime;
    this.temperature = init.temperature;
    this.tempunit = init.tempunit;
    this.humidity = init.humidity;
    this.scenarioswitch_1 = init.scenarioswitch_1;
    this.scenarioswitch_2 = init.scenarioswitch_2;
    this.scenarioswitch_3 = init.scenarioswitch_3;
    this.scenarioswitch_4 = init.scenarioswitch_4;
    this.sosalarm = init.sosalarm;
  }

  static fromJson(json: JsonObject): HistoryValues {
    return new HistoryValues({
      doorsensor_status: optInt(json, 'doorsensor_status'),
      pir_detected: optInt(json, 'pir_detected'),
      water_detected: optInt(json, 'water_detected'),
      tamperevident: optInt(json, 'tamperevident'),
      lowbattery: optInt(json, 'lowbattery'),
      occurtime: optText(json, 'occurtime'),
      occurtimev2: optInt(json, 'occurtimev2'),
      DExpireTime: optText(json, 'DExpireTime'),
      temperature: optInt(json, 'temperature'),
      tempunit: optInt(json, 'tempunit'),
      humidity: optInt(json, 'humidity'),
      scenarioswitch_1: optInt(json, 'scenarioswitch_1'),
      scenarioswitch_2: optInt(json, 'scenarioswitch_2'),
      scenarioswitch_3: optInt(json, 'scenarioswitch_3'),
      scenarioswitch_4: optInt(json, 'scenarioswitch_4'),
      sosalarm: optInt(json, 'sosalarm'),
    });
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

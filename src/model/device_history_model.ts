// The cloud's history reply: one table per queried device, each holding the records of the window.
// Fields carry the names of their JSON keys, since the pages test each key for presence.

import { type JsonObject, optInt, optList, optText } from './json_reader';
import { JsonRecord } from './json_record';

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

  // A record carries a few of the fields; those it has become own properties, other keys are
  // ignored. Each field by its name, not by a loop over the keys: a day of records is thousands
  // of these, and stores under a fixed name are several times quicker.
  static fromJson(json: JsonObject): HistoryValues {
    const values = new HistoryValues();
    if ('doorsensor_status' in json) values.doorsensor_status = optInt(json, 'doorsensor_status');
    if ('pir_detected' in json) values.pir_detected = optInt(json, 'pir_detected');
    if ('water_detected' in json) values.water_detected = optInt(json, 'water_detected');
    if ('tamperevident' in json) values.tamperevident = optInt(json, 'tamperevident');
    if ('lowbattery' in json) values.lowbattery = optInt(json, 'lowbattery');
    if ('occurtime' in json) values.occurtime = optText(json, 'occurtime');
    if ('occurtimev2' in json) values.occurtimev2 = optInt(json, 'occurtimev2');
    if ('DExpireTime' in json) values.DExpireTime = optText(json, 'DExpireTime');
    if ('temperature' in json) values.temperature = optInt(json, 'temperature');
    if ('tempunit' in json) values.tempunit = optInt(json, 'tempunit');
    if ('humidity' in json) values.humidity = optInt(json, 'humidity');
    if ('scenarioswitch_1' in json) values.scenarioswitch_1 = optInt(json, 'scenarioswitch_1');
    if ('scenarioswitch_2' in json) values.scenarioswitch_2 = optInt(json, 'scenarioswitch_2');
    if ('scenarioswitch_3' in json) values.scenarioswitch_3 = optInt(json, 'scenarioswitch_3');
    if ('scenarioswitch_4' in json) values.scenarioswitch_4 = optInt(json, 'scenarioswitch_4');
    if ('sosalarm' in json) values.sosalarm = optInt(json, 'sosalarm');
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

/*
 * Checks that the history reader takes well-formed replies, refuses a reply with one wrongly typed
 * value, and treats null like a missing key. The reader tests go from JSON text through
 * parseJsonObject to DeviceHistoryModel.fromJson. The writer tests pin the exact JSON text and a
 * full round trip.
 */
import { describe, expect, it } from 'vitest';
import { DeviceHistoryModel, HistoryTable, HistoryValues } from './device_history_model';
import { parseJsonObject } from './json_reader';

const read = (text: string) => DeviceHistoryModel.fromJson(parseJsonObject(text));

/**
 * Its two times agree: 08:15 at UTC+8 is 00:15 UTC, and occurtimev2 holds that same instant in
 * milliseconds. The first test relies on there being no temperature key.
 */
const boxReply =
  '{"status":0,"msg":"success","report":"fw_datatype_ble","table":[{"did":"a6bb0b9bca705a37cdbd2b3f5b3a37e7","total":1,"cnt":1,"values":[{"scenarioswitch_1":1,"scenarioswitch_2":0,"scenarioswitch_3":0,"scenarioswitch_4":0,"tamperevident":0,"lowbattery":0,"occurtime":"2024-05-01_08:15:00","occurtimev2":1714522500000}]}]}';

describe('DeviceHistoryModel reader', () => {
  it('reads a four-channel box reply', () => {
    const model = read(boxReply);
    expect(model).toMatchObject({ status: 0, msg: 'success', report: 'fw_datatype_ble' });
    const table = model.table?.[0];
    expect(table).toMatchObject({ did: 'a6bb0b9bca705a37cdbd2b3f5b3a37e7', total: 1, cnt: 1 });
    expect(table?.values?.[0]).toMatchObject({
      scenarioswitch_1: 1,
      occurtime: '2024-05-01_08:15:00',
      occurtimev2: 1714522500000,
    });
    expect(table?.values?.[0]?.temperature).toBeUndefined();
  });

  it.each([
    ['a fractional temperature', '{"table":[{"values":[{"temperature":23.5}]}]}'],
    ['an integer field as text', '{"table":[{"values":[{"humidity":"56"}]}]}'],
    ['occurtime as a number', '{"table":[{"values":[{"occurtime":1714522500000}]}]}'],
    ['status as text', '{"status":"0"}'],
    ['table as an object', '{"table":{}}'],
    ['a null record in values', '{"table":[{"values":[null]}]}'],
    ['total as a boolean', '{"table":[{"total":true}]}'],
  ])('rejects the whole reply: %s', (_name, text) => {
    // A bad value inside a nested record must throw too, not be skipped or read as undefined.
    expect(() => read(text)).toThrow();
  });

  it('reads a missing key and null alike', () => {
    // humidity is an own property holding undefined on the left and no property at all on the
    // right; toEqual ignores that difference, toStrictEqual would not.
    expect(read('{"status":null,"table":[{"values":[{"humidity":null}]}]}').toJson()).toEqual(
      read('{"table":[{"values":[{}]}]}').toJson(),
    );
  });
});

describe('writers', () => {
  it('write every key in field order, absent ones as null, nested models through their writers', () => {
    const model = new DeviceHistoryModel({
      status: 0,
      table: [new HistoryTable({ did: 'k', values: [new HistoryValues({ sosalarm: 1 })] })],
    });
    // Compared as text because toEqual on objects would not notice a changed key order.
    expect(JSON.stringify(model)).toBe(
      '{"status":0,"msg":null,"report":null,"table":[{"did":"k","total":null,"cnt":null,"values":[' +
        '{"doorsensor_status":null,"pir_detected":null,"water_detected":null,"tamperevident":null,' +
        '"lowbattery":null,"occurtime":null,"occurtimev2":null,"DExpireTime":null,"temperature":null,' +
        '"tempunit":null,"humidity":null,"scenarioswitch_1":null,"scenarioswitch_2":null,' +
        '"scenarioswitch_3":null,"scenarioswitch_4":null,"sosalarm":1}]}]}',
    );
  });

  it('gives back what was read', () => {
    const model = read(boxReply);
    // The second read meets explicit nulls where the reply had no keys, so this also depends on
    // null reading as undefined.
    expect(read(JSON.stringify(model)).toJson()).toEqual(model.toJson());
  });
});

import { describe, expect, it } from 'vitest';
import { BaseModel } from './base_model';
import { DeviceDetail, ExtendInfo } from './device_detail';
import { FormatError, parseJsonObject } from './json_reader';

/**
 * Covers parsing and reading together, so a throw may come from either step.
 */
const read = (text: string) => DeviceDetail.fromJson(parseJsonObject(text));

describe('DeviceDetail reader', () => {
  it('reads the example curtain record', () => {
    // Here extendInfo is a string that itself holds JSON, hence the doubled escapes; given as an
    // object it is refused, as a case below shows.
    const record = read(
      '{"state":0,"msg":"","did":"cur-lr","mac":"A4:C1:38:00:00:32","type":43499,"name":"Living curtain","addr":50,"version":"1.0.7","roomId":1,"scenes":[],"extendInfo":"{\\"curtainLimit\\":{\\"up\\":true,\\"down\\":true}}","bind":{"scene":0,"light":0,"switch":0,"curtain":0,"thermostat":0,"gateway":0},"ability":{"ability1":0,"ability2":0,"backlight":false,"lowpower":false},"endpointId":"ep-cur-lr","productId":"pid-43499"}',
    );
    expect(record).toMatchObject({ did: 'cur-lr', type: 43499, addr: 50, roomId: 1, scenes: [] });
    expect(record.bind?.curtain).toBe(0);
    expect(record.ability?.lowpower).toBe(false);
    expect(record.endpointId).toBe('ep-cur-lr');
  });

  it('reads state 0 with an empty msg as the empty record', () => {
    expect(read('{"state":0,"msg":""}').toJson()).toEqual(new DeviceDetail().toJson());
  });

  // Nothing is converted: "0" is no number, 5.5 no integer and 1 no boolean. One bad field fails
  // the record, even when it is nested or optional.
  it.each([
    ['no state', '{"msg":""}'],
    ['state as text', '{"state":"0","msg":""}'],
    ['msg null', '{"state":0,"msg":null}'],
    ['addr as text', '{"state":0,"msg":"","addr":"5"}'],
    ['fractional addr', '{"state":0,"msg":"","addr":5.5}'],
    ['a null binding', '{"state":0,"msg":"","scenes":[null]}'],
    ['scenes as object', '{"state":0,"msg":"","scenes":{}}'],
    ['extendInfo as object', '{"state":0,"msg":"","extendInfo":{"backlight":1}}'],
    ['backlight flag as number', '{"state":0,"msg":"","ability":{"backlight":1}}'],
    ['bind as list', '{"state":0,"msg":"","bind":[]}'],
  ])('rejects the whole record: %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });

  // For the optional fields tested, null reads like a missing key. An empty bind still yields an
  // object, with its fields undefined, whereas a null bind yields none.
  it.each([
    ['null addr', '{"state":0,"msg":"","addr":null}', (r: DeviceDetail) => r.addr === undefined],
    ['null scenes', '{"state":0,"msg":"","scenes":null}', (r: DeviceDetail) => r.scenes === undefined],
    ['empty bind', '{"state":0,"msg":"","bind":{}}', (r: DeviceDetail) => r.bind?.scene === undefined],
    ['null bind', '{"state":0,"msg":"","bind":null}', (r: DeviceDetail) => r.bind === undefined],
    [
      'wifi_mac',
      '{"state":0,"msg":"","wifi_mac":"7C","wifiMac":"no"}',
      (r: DeviceDetail) => r.wifiMac === '7C',
    ],
    [
      'unknown keys',
      '{"state":0,"msg":"","colour":"red","flutterData":1}',
      (r: DeviceDetail) => r.did === undefined,
    ],
    ['a refusal', '{"state":1,"msg":"device not found"}', (r: DeviceDetail) => r.state === 1],
  ])('reads %s', (_name, text, check) => {
    expect(check(read(text))).toBe(true);
  });

  // A count drives a list or a request per item, so a number outside its bound reads as the
  // nearer end and a fraction as the count below it; a text still rejects the record.
  it.each([
    ['65535', 256],
    ['9007199254740994', 256],
    ['1e308', 256],
    ['1e400', 256],
    ['-1', 0],
    ['-1e308', 0],
    ['2.9', 2],
    ['null', undefined],
  ])('reads subCount and the bind counts %s as %s', (value, count) => {
    const record = read(
      `{"state":0,"msg":"","subCount":${value},"bind":{"gateway":${value},"scene":${value}}}`,
    );
    expect([record.subCount, record.bind?.gateway, record.bind?.scene]).toEqual([count, count, count]);
  });

  it.each(['"3"', 'true', '{}'])('rejects the whole record for a count %s', (value) => {
    expect(() => read(`{"state":0,"msg":"","subCount":${value}}`)).toThrow(FormatError);
    expect(() => read(`{"state":0,"msg":"","bind":{"light":${value}}}`)).toThrow(FormatError);
  });

  // Compares the string rather than the object, because toEqual would ignore key order. Absent
  // fields are undefined in memory but must be written as null, also inside a scene.
  it('writes all 17 keys in field order, absent ones as null', () => {
    const text = JSON.stringify(read('{"state":0,"msg":"ok","did":"d1","scenes":[{"key":1}]}'));
    expect(text).toBe(
      '{"state":0,"msg":"ok","did":"d1","mac":null,"type":null,"name":null,"addr":null,"version":null,"roomId":null,"scenes":[{"sceneId":null,"key":1,"command":null,"did":null,"name":null,"roomId":null}],"extendInfo":null,"bind":null,"ability":null,"subCount":null,"endpointId":null,"productId":null,"wifi_mac":null}',
    );
  });
});

describe('ExtendInfo reader', () => {
  it('reads only up beside flutterData, leaving down absent', () => {
    const extend = ExtendInfo.fromJson(
      parseJsonObject('{"curtainLimit":{"up":true},"flutterData":"{\\"a\\":1}","vGroups":[{"name":"A"},{}]}'),
    );
    expect(extend.curtainLimit?.up).toBe(true);
    expect(extend.curtainLimit?.down).toBeUndefined();
    expect(extend.vGroups?.map((group) => group.name)).toEqual(['A', undefined]);
    // The flutterData key is not written back, while an empty group keeps its place with a null
    // name.
    expect(JSON.stringify(extend)).toBe(
      '{"vGroups":[{"name":"A"},{"name":null}],"subs":null,"curtainLimit":{"up":true,"down":null},"backlight":null,"recover":null}',
    );
  });
});

it('BaseModel requires state and msg', () => {
  expect(BaseModel.fromJson({ state: 2, msg: 'bad command' })).toMatchObject({
    state: 2,
    msg: 'bad command',
  });
  expect(() => BaseModel.fromJson({ state: 0 })).toThrow();
  expect(() => parseJsonObject("Failed: 'timeout'.")).toThrow();
});

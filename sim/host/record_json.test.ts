/*
 * Compares getDeviceInfo replies as raw text rather than as parsed values, so a change in member
 * order or escaping fails even where the JSON would still mean the same. Each case asks a fresh
 * host from testHost through call, which throws on anything but a text reply. Whole-text cases
 * also prove which keys are left out; toContain cases pin one fragment.
 */
import { describe, expect, it } from 'vitest';
import { call, testHost } from './test_host';

describe('records as sent', () => {
  it('writes the curtain record key by key, as a real host does', () => {
    expect(call(testHost(), 'getDeviceInfo', '{"did":"cur-lr"}')).toBe(
      '{"state":0,"msg":"","did":"cur-lr","mac":"A4:C1:38:00:00:32","type":43499,"name":"Living curtain","addr":50,"version":"1.0.7","roomId":1,"scenes":[],"extendInfo":"{\\"curtainLimit\\":{\\"up\\":true,\\"down\\":true}}","bind":{"scene":0,"light":0,"switch":0,"curtain":0,"thermostat":0,"gateway":0},"ability":{"ability1":0,"ability2":0,"backlight":false,"lowpower":false},"endpointId":"ep-cur-lr","productId":"pid-43499"}',
    );
  });

  // A quote inside flutterData is escaped once per enclosing text, so the reply shows three
  // backslashes before it, written as six in this literal.
  it('writes saved values as a text inside the extendInfo text', () => {
    expect(call(testHost(), 'getDeviceInfo', '{"did":"th-mb"}')).toContain(
      '"extendInfo":"{\\"flutterData\\":\\"{\\\\\\"temperatureUnit\\\\\\":1,\\\\\\"TempHumidityTypeEnum.highTemp\\\\\\":30,\\\\\\"TempHumidityTypeEnum.lowTemp\\\\\\":16,\\\\\\"TempHumidityTypeEnum.highHumidity\\\\\\":70,\\\\\\"TempHumidityTypeEnum.lowHumidity\\\\\\":30}\\"}"',
    );
  });

  // The three records carry different members: the first goes straight from did to type because it
  // has no mac, and the last one's bind has no switch or gateway key rather than zeros.
  it.each([
    ['acgw-01_1', '{"state":0,"msg":"","did":"acgw-01_1","type":43756,"name":"Living AC","roomId":1}'],
    [
      'acgw-01',
      '{"state":0,"msg":"","did":"acgw-01","mac":"A4:C1:38:00:00:46","type":43756,"name":"Central AC","addr":70,"version":"2.0.4","roomId":4,"scenes":[],"subCount":3,"extendInfo":"{}","endpointId":"ep-acgw-01","productId":"pid-43756"}',
    ],
    [
      'vs-01',
      '{"state":0,"msg":"","did":"vs-01","mac":"A4:C1:38:00:00:13","type":44063,"name":"Virtual switch","addr":19,"version":"1.0.1","roomId":1,"scenes":[{"sceneId":1,"key":0,"command":"","did":"","name":"Home","roomId":0}],"bind":{"scene":2,"light":0,"curtain":1,"thermostat":0},"endpointId":"ep-vs-01","productId":"pid-44063"}',
    ],
  ])('%s', (did, text) => {
    expect(call(testHost(), 'getDeviceInfo', JSON.stringify({ did }))).toBe(text);
  });

  it('writes the keypad bindings in list order with their members in order', () => {
    expect(call(testHost(), 'getDeviceInfo', '{"did":"kp-lr"}')).toContain(
      '"scenes":[{"sceneId":65537,"key":0,"command":"","did":"","name":"Movie night","roomId":1},{"sceneId":266,"key":1,"command":"lt-lr-ceil","did":"lt-lr-ceil","name":"Ceiling light","roomId":1},',
    );
  });
});

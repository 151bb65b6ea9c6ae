/*
 * Runs the channel client against a fake host and pins down the exact texts it produces: the host
 * method, the body and the log lines. Each test gets a fresh host and client, and console.log is
 * replaced by a collector, so calls are read from host.calls and log output from logLines. Bodies
 * are compared as strings, not as parsed JSON, which makes key order and single blanks part of
 * what is tested. Later groups cover the output mask, the canDelete default, and how host failures
 * are turned into a text or a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManagerImpl } from './channel_manager';
import { FakeHost } from './fake_host';
import { Global } from './global';

let host: FakeHost;
let channel: ChannelManagerImpl;
let logLines: string[];

beforeEach(() => {
  host = new FakeHost();
  // Built directly on the fake host's bridge rather than through ChannelManager(), whose instance
  // would live on from one test to the next.
  channel = new ChannelManagerImpl(host.bridge);
  logLines = [];
  // The logger's lines reach console.log, so replacing it both silences the output and records the
  // lines in order.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // isShare is module state that nativeNavigation reads, so a test that sets it to true would
  // otherwise change the tests after it.
  Global.isShare.value = false;
});

describe('bodies, methods and log lines', () => {
  // Each row holds the test title, the operation, the host method, the exact body and the start of
  // the result line. The host method and the log name differ in places: getGatewayFirmwareSync
  // calls queryDeviceFirmwareVersion but logs gatewayFirmwareSync. The blank after "type": and the
  // one or two blanks before "result：" are intended parts of the texts. The row with command 0
  // shows that zero counts as given and is sent as "01".
  const cases: [string, (c: ChannelManagerImpl) => Promise<unknown>, string, string, string][] = [
    [
      'sendRoomMotorCommand',
      (c) => c.sendRoomMotorCommand(1, 43499, '01ff00000000'),
      'roomControl',
      '{"roomId":1,"type": 43499,"command":"01ff00000000"}',
      'roomControl  result：',
    ],
    [
      'getSceneListInRoom',
      (c) => c.getSceneListInRoom(),
      'getSceneListInRoom',
      '{"roomId":-1}',
      'getSceneListInRoom result：',
    ],
    [
      'getSceneListInRoom with a room',
      (c) => c.getSceneListInRoom({ roomId: 33 }),
      'getSceneListInRoom',
      '{"roomId":33}',
      'getSceneListInRoom result：',
    ],
    ['getHomeInfo', (c) => c.getHomeInfo(), 'getHomeInfo', '{}', 'getHomeInfo result：'],
    [
      'modifySensorHubLineName',
      (c) => c.modifySensorHubLineName('box-gar', 2, 'Tank'),
      'modifySensorHubLineName',
      '{"did":"box-gar","key":2,"name":"Tank"}',
      'modifySensorHubLineName  result：',
    ],
    [
      'unbindGroupIdFromPannelButton',
      (c) => c.unbindGroupIdFromPannelButton('tv-lr', 0, 12, 1),
      'unbindGroupIdFromPannelButton',
      '{"did":"tv-lr","number":0,"fixedId":12,"kind":1}',
      'unbindGroupIdFromPannelButton  result：',
    ],
    [
      'deviceControl',
      (c) => c.deviceControl('d1', '0a'),
      'deviceControl',
      '{"did":"d1","command":"0a"}',
      'deviceControl  result：',
    ],
    [
      'getGatewayFirmwareSync',
      (c) => c.getGatewayFirmwareSync('gw-main'),
      'queryDeviceFirmwareVersion',
      '{"did":"gw-main"}',
      'gatewayFirmwareSync result：',
    ],
    [
      'sendMotorCommand',
      (c) => c.sendMotorCommand('cur-lr', '01ff00000000'),
      'deviceControl',
      '{"did":"cur-lr","command":"01ff00000000"}',
      'deviceControl  result：',
    ],
    [
      'bindSceneIdToPannelButton',
      (c) => c.bindSceneIdToPannelButton('sp6-lr', 2, 70),
      'bindSceneIdToPannelButton',
      '{"did":"sp6-lr","sceneId":70,"number":2}',
      'bindSceneIdToPannelButton  result：',
    ],
    [
      'cleanRemoteController',
      (c) => c.cleanRemoteController('fan-lr'),
      'cleanRemoteController',
      '{"did":"fan-lr"}',
      'cleanRemoteController  result：',
    ],
    [
      'gatewayUpdateSync',
      (c) => c.gatewayUpdateSync('gw-main', 'http://127.0.0.1:8788/fw/43500/105.bin'),
      'updateDeviceFirmwareVersion',
      '{"did":"gw-main","url":"http://127.0.0.1:8788/fw/43500/105.bin"}',
      'gatewayUpdateSync result：',
    ],
    [
      'modifyDeviceRoom',
      (c) => c.modifyDeviceRoom('cur-lr', 0),
      'modifyDeviceRoom',
      '{"did":"cur-lr","roomId":0}',
      'modifyDeviceRoom result：',
    ],
    [
      'unbindDeviceIdFromPannelButton',
      (c) => c.unbindDeviceIdFromPannelButton('tv-lr', 2, 'lt-lr-strip'),
      'unbindDeviceIdFromPannelButton',
      '{"did":"tv-lr","targetDid":"lt-lr-strip","number":2}',
      'unbindDeviceIdFromPannelButton  result：',
    ],
    [
      'getDeviceGroupListInRoom',
      (c) => c.getDeviceGroupListInRoom(1, 5),
      'getDeviceGroupListInRoom',
      '{"roomId":5,"kind":1}',
      'getDeviceGroupListInRoom  result：',
    ],
    [
      'getDeviceListInRoom',
      (c) => c.getDeviceListInRoom(1, 5),
      'getDeviceListInRoom',
      '{"roomId":5, "kind":1}',
      'getDeviceListInRoom result：',
    ],
    [
      'modifyPanelKeyName',
      (c) => c.modifyPanelKeyName('sw2-kit', 1, 'Hood'),
      'modifyPanelKeyName',
      '{"did":"sw2-kit","key":1,"name":"Hood"}',
      'modifyPanelKeyName  result：',
    ],
    [
      'backlightBright',
      (c) => c.backlightBright('sp6-lr', 128),
      'backlightBright',
      '{"did":"sp6-lr","bright":128}',
      'backlightBright  result：',
    ],
    [
      'bindGroupIdToPannelButton',
      (c) => c.bindGroupIdToPannelButton('tv-lr', 0, 12, 1),
      'bindGroupIdToPannelButton',
      '{"did":"tv-lr","number":0,"fixedId":12,"kind":1}',
      'bindGroupIdToPannelButton  result：',
    ],
    [
      'modifyCurtainLimitCommand',
      (c) => c.modifyCurtainLimitCommand('cur-mb', true, false),
      'modifyCurtainLimit',
      '{"did":"cur-mb","up":true,"down":false}',
      'modifyCurtainLimit result：',
    ],
    [
      'sensorRecoverTime',
      (c) => c.sensorRecoverTime('pir-lr', 45),
      'sensorRecoverTime',
      '{"did":"pir-lr","timeout":45}',
      'sensorRecoverTime  result：',
    ],
    [
      'bindDeviceIdToPannelButton without command',
      (c) => c.bindDeviceIdToPannelButton('kp-lr', 1, 'lt-lr-ceil'),
      'bindDeviceIdToPannelButton',
      '{"did":"kp-lr","targetDid":"lt-lr-ceil","number":1}',
      'bindDeviceIdToPannelButton  result：',
    ],
    [
      'bindDeviceIdToPannelButton with command 0',
      (c) => c.bindDeviceIdToPannelButton('zq-kid', 0, 'sw1-bath', { command: 0 }),
      'bindDeviceIdToPannelButton',
      '{"did":"zq-kid","targetDid":"sw1-bath","number":0,"command": "01"}',
      'bindDeviceIdToPannelButton  result：',
    ],
    [
      'modifyDeviceName',
      (c) => c.modifyDeviceName('cur-lr', 'Sun "blind" \\ 1'),
      'modifyDeviceName',
      '{"did":"cur-lr","name":"Sun \\"blind\\" \\\\ 1"}',
      'modifyDeviceName result：',
    ],
    [
      'unbindSceneIdToPannelButton',
      (c) => c.unbindSceneIdToPannelButton('sp6-lr', 3, 1),
      'unbindSceneIdToPannelButton',
      '{"did":"sp6-lr","sceneId":1,"number":3}',
      'unbindSceneIdToPannelButton  result：',
    ],
    [
      'saveFlutterPassThroughData',
      (c) => c.saveFlutterPassThroughData('th-mb', '{"temperatureUnit":2}'),
      'saveFlutterPassThroughData',
      '{"did":"th-mb","data":{"temperatureUnit":2}}',
      'saveFlutterPassThroughData  result：',
    ],
    [
      'removeDevice',
      (c) => c.removeDevice('cur-lr'),
      'removeDevice',
      '{"did":"cur-lr"}',
      'removeDevice result：',
    ],
    [
      'queryDeviceUploadState',
      (c) => c.queryDeviceUploadState(''),
      'queryDeviceUploadState',
      '{"did":""}',
      'queryDeviceUploadState  result：',
    ],
  ];

  it.each(cases)('%s', async (_name, operation, method, body, resultHead) => {
    const result = await operation(channel);
    expect(result).toBe('{"state":0,"msg":""}');
    // The id is matched by type alone because the bridge starts counting at a random number.
    // Comparing the whole array also proves that the operation made exactly one call.
    expect(host.calls).toEqual([{ id: expect.any(Number), method, body }]);
    // Derives the log name from the result head, so 'roomControl  result：' gives 'roomControl' and
    // the body line needs no column of its own.
    const logName = resultHead.replace(/ *result：$/, '');
    // Two lines and no more, the body before the reply, with the full-width colon in both.
    expect(logLines).toEqual([`${logName} body：${body}`, `${resultHead}{"state":0,"msg":""}`]);
  });

  // These two operations set replyOnly, so there is no body line and no "result：" between the name
  // and the reply.
  it.each([
    ['getDeviceInfo', (c: ChannelManagerImpl) => c.getDeviceInfo(), '{}'],
    [
      'getDeviceInfo with a did',
      (c: ChannelManagerImpl) => c.getDeviceInfo({ did: 'acgw-01_1' }),
      '{"did":"acgw-01_1"}',
    ],
    ['backToNative', (c: ChannelManagerImpl) => c.backToNative(false), '{"root": false}'],
  ])('%s logs only its reply, right after the name', async (name, operation, body) => {
    await operation(channel);
    expect(host.calls.map((call) => call.body)).toEqual([body]);
    // The first word of the title is the log name: 'getDeviceInfo with a did' gives
    // 'getDeviceInfo'.
    const logName = name.split(' ')[0];
    // backToNative resolves without a value, so its reply can be observed only in this log line.
    expect(logLines).toEqual([`${logName}{"state":0,"msg":""}`]);
  });

  // Complements the row above that sends false; together they cover both texts of the flag.
  it('sends the root flag true after a deletion', async () => {
    await channel.backToNative(true);
    expect(host.calls[0]?.body).toBe('{"root": true}');
  });
});

describe('bindDeviceIdToPannelButton output mask', () => {
  // Output n becomes 2^n in hex with at least two digits: 3 gives 8, written '08', and 8 gives
  // 256, written '100'. Rows 31 and 32 cross the limit of 32-bit shifts, and 63 lies beyond the
  // integers a number can hold exactly along with their neighbours. From 64 on the mask is '00',
  // as it is for a 64-bit value whose single bit has been shifted out.
  it.each([
    [1, '02'],
    [3, '08'],
    [4, '10'],
    [7, '80'],
    [8, '100'],
    [31, '80000000'],
    [32, '100000000'],
    [63, '8000000000000000'],
    [64, '00'],
    [200, '00'],
  ])('output %i is sent as "%s"', async (n, hex) => {
    await channel.bindDeviceIdToPannelButton('d', 0, 't', { command: n });
    expect(host.calls[0]?.body).toBe(`{"did":"d","targetDid":"t","number":0,"command": "${hex}"}`);
  });

  // The mask is computed while the body is being built, before the shared call method runs. Since
  // the operation is async, the RangeError arrives as a rejection and not as a synchronous throw.
  it('refuses a negative output before anything is logged or sent', async () => {
    await expect(channel.bindDeviceIdToPannelButton('d', 0, 't', { command: -1 })).rejects.toThrow(
      RangeError,
    );
    expect(host.calls).toEqual([]);
    expect(logLines).toEqual([]);
  });
});

describe('nativeNavigation canDelete', () => {
  // Without a value, canDelete is the opposite of the shared flag. A given true or false wins over
  // the flag, while null counts as missing. A new key is appended at the end; an existing one
  // keeps its place.
  it.each([
    [false, { did: 'cur-lr' }, '{"did":"cur-lr","canDelete":true}'],
    [true, { did: 'cur-lr' }, '{"did":"cur-lr","canDelete":false}'],
    [true, { did: 'cur-lr', canDelete: true }, '{"did":"cur-lr","canDelete":true}'],
    [false, { did: 'acgw-01_1', canDelete: false }, '{"did":"acgw-01_1","canDelete":false}'],
    [true, { groupId: 200, canDelete: null }, '{"groupId":200,"canDelete":false}'],
  ])('shared %s, param %j', async (shared, param, paramText) => {
    Global.isShare.value = shared;
    // A copy, because nativeNavigation writes into the map it receives and would otherwise alter
    // the table row.
    const callerMap: Record<string, unknown> = { ...param };
    await channel.nativeNavigation('deviceDetail', callerMap);
    expect(host.calls[0]?.body).toBe(`{"name":"deviceDetail","param":${paramText}}`);
    // Checks that the caller's own map was changed, not just the text that was sent.
    expect(callerMap.canDelete).toBe(JSON.parse(paramText).canDelete);
  });
});

describe('failures', () => {
  // A null message and the text 'null' would read the same here, because the null is written out
  // as a word inside the quotes.
  it.each([
    ['timeout', "Failed: 'timeout'."],
    [null, "Failed: 'null'."],
  ])('a platform error with message %s becomes the failure text', async (message, text) => {
    host.answer = () => ({ error: { code: 'E', message } });
    const result = await channel.deviceControl('d1', '0a');
    // The call resolves: a platform error is an ordinary result for the caller, who has to
    // recognise it by its text.
    expect(result).toBe(text);
    // Index 1 is the result line, since the body was logged first at index 0. The failure text is
    // logged just like a normal reply.
    expect(logLines[1]).toBe(`deviceControl  result：${text}`);
  });

  // None of these is a platform error: a missing handler gives MissingPluginError, and a result
  // that is not a string gives TypeError. An object is refused even if its content looks like a
  // valid reply.
  it.each([
    ['no handler', { notImplemented: true } as const],
    ['a number', { result: 42 }],
    ['no value', { result: null }],
    ['an object', { result: { state: 0 } }],
  ])('%s fails the call without a result line', async (_name, answer) => {
    host.answer = () => answer;
    await expect(channel.deviceControl('d1', '0a')).rejects.toThrow();
    // The body line is already written when the call fails, and the rejection leaves before the
    // result line is reached.
    expect(logLines).toEqual(['deviceControl body：{"did":"d1","command":"0a"}']);
  });

  it('masks the family token in the logged home, not in the result', async () => {
    const reply = '{"language":"en-US","familyId":"fam-1","familyToken":"tok-5c9e0b47d2a1","isShare":0}';
    host.answer = () => ({ result: reply });
    // The caller needs the real token, so masking must not touch the returned text.
    expect(await channel.getHomeInfo()).toBe(reply);
    expect(logLines[1]).toBe(
      'getHomeInfo result：{"language":"en-US","familyId":"fam-1","familyToken":"******","isShare":0}',
    );
    // Searches all lines together, so a token leaking into the body line would fail the test as
    // well.
    expect(logLines.join('\n')).not.toContain('tok-5c9e0b47d2a1');
  });
});

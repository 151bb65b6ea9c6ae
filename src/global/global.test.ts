import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceDetail } from '../model/device_detail';
import { Rooms } from '../model/home_info';
import type { FakeHost, SentCall } from './fake_host';
import { Global, placeholderToken } from './global';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('./bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('./fake_host');

// One host for the file: the channel client keeps the bridge it was created with.
const host: FakeHost = new Host();
current.host = host;
let replies: Record<string, string>;

const fleetHome =
  '{"name":"Maple House","rooms":[{"roomId":0,"name":"Default room"},{"roomId":32,"name":"Ground floor"},{"roomId":1,"name":"Living room"},{"roomId":64,"name":"First floor"},{"roomId":33,"name":"Master bedroom"}],"language":"fr-FR","host":"http://127.0.0.1:8788","isShare":1,"familyId":"fam-20931","familyToken":"tok-5c9e0b47d2a1","currentFloorRoomId":64}';
const curtain = '{"state":0,"msg":"","did":"cur-lr","type":43499,"name":"Living curtain","roomId":1}';

beforeEach(() => {
  host.calls.length = 0;
  host.replies.length = 0;
  replies = {
    getHomeInfo: fleetHome,
    getDeviceInfo: curtain,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[{"sceneId":1,"name":"Home"}]}',
  };
  host.answer = (call: SentCall) => ({ result: replies[call.method] ?? '{"state":0,"msg":""}' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Global.setInitState();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function callInAndSettle(): Promise<void> {
  host.callIn('anyName');
  await vi.waitFor(() => expect(host.replies.length).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a call from the host', () => {
  it('answers null and reloads home, record and scenes in this order', async () => {
    const count = Global.reloadCount.value;
    await callInAndSettle();
    expect(host.replies[0]).toEqual({ type: 'reply', id: 'h1', result: null });
    expect(host.calls.map((call) => [call.method, call.body])).toEqual([
      ['getHomeInfo', '{}'],
      ['getDeviceInfo', '{}'],
      ['getSceneListInRoom', '{"roomId":-1}'],
    ]);
    expect(Global.isFirst.value).toBe(true);
    expect(Global.reloadCount.value).toBe(count + 1);
    expect(Global.deviceDetail.value.did).toBe('cur-lr');
    expect(Global.sceneModel.value.scenes?.[0]?.name).toBe('Home');
  });

  it('stores every field of the home', async () => {
    await callInAndSettle();
    expect(Global.rooms.value.map((room) => room.roomId)).toEqual([0, 32, 1, 64, 33]);
    expect(Global.floorRooms.value.map((room) => room.roomId)).toEqual([32, 64]);
    expect(Global.isShare.value).toBe(true);
    expect(Global.locale.value).toBe('fr');
    expect(Global.host.value).toBe('http://127.0.0.1:8788');
    expect(Global.familyId.value).toBe('fam-20931');
    expect(Global.token.value).toBe('tok-5c9e0b47d2a1');
    expect(Global.currentFloorRoomId.value).toBe(64);
  });
});

describe('the home loader', () => {
  it('applies each field on its own: a sparse home resets what it lacks', async () => {
    await callInAndSettle();
    replies.getHomeInfo = '{"isShare":2,"rooms":[{"name":"no number"},{"roomId":5,"name":"Garage"}]}';
    await callInAndSettle();
    expect(Global.rooms.value.map((room) => room.roomId)).toEqual([5]);
    expect(Global.floorRooms.value).toEqual([]);
    expect(Global.isShare.value).toBe(false);
    expect(Global.locale.value).toBe('fr');
    expect(Global.host.value).toBe('https://cloud.orvadeck.example');
    expect(Global.familyId.value).toBe('');
    expect(Global.token.value).toBe(placeholderToken);
    expect(Global.currentFloorRoomId.value).toBe(32);
  });

  it("gives the cloud client each home's host, whether the client came before or after it", async () => {
    const { DioManager } = await import('./http/dio_manager');
    await callInAndSettle();
    const client = DioManager.getInstance();
    expect(client.baseUrl).toBe('http://127.0.0.1:8788');
    replies.getHomeInfo = '{"host":"http://127.0.0.1:9911"}';
    await callInAndSettle();
    expect(client.baseUrl).toBe('http://127.0.0.1:9911');
  });

  it('a home without a room list empties the rooms and keeps the floors', async () => {
    await callInAndSettle();
    replies.getHomeInfo = '{"language":"ja-JP"}';
    await callInAndSettle();
    expect(Global.rooms.value).toEqual([]);
    expect(Global.floorRooms.value.map((room) => room.roomId)).toEqual([32, 64]);
    expect(Global.locale.value).toBe('ja');
  });

  it.each([
    ['text that is not JSON', { result: '<html>' }],
    ['a home that does not read', { result: '{"isShare":true,"language":"de"}' }],
    ['a platform error', { error: { code: 'E', message: 'boom' } }],
    ['no handler', { notImplemented: true as const }],
    ['a refusal', { result: '{"state":1,"msg":"not signed in"}' }],
  ])('keeps the old values on %s', async (_name, answer) => {
    await callInAndSettle();
    host.answer = (call) => (call.method === 'getHomeInfo' ? answer : { result: replies[call.method] ?? '' });
    await callInAndSettle();
    expect(Global.locale.value).toBe('fr');
    expect(Global.token.value).toBe('tok-5c9e0b47d2a1');
    expect(Global.rooms.value.length).toBe(5);
  });
});

describe('the record loader', () => {
  it.each([
    ['a refusal', '{"state":1,"msg":"device not found"}'],
    ['text that is not JSON', "Failed: 'timeout'."],
    ['a record with a wrong type', '{"state":0,"msg":"","did":5}'],
  ])('keeps the record on %s', async (_name, reply) => {
    await callInAndSettle();
    replies.getDeviceInfo = reply;
    await callInAndSettle();
    expect(Global.deviceDetail.value.did).toBe('cur-lr');
  });

  it('treats a refusal for another device as a failure', async () => {
    replies.getDeviceInfo = '{"state":1,"msg":"device not found"}';
    await expect(Global.getDeviceInfoWithDid('nope')).rejects.toThrow('device not found');
    expect(host.calls.at(-1)?.body).toBe('{"did":"nope"}');
  });
});

describe('saved values', () => {
  const sensor = new DeviceDetail({
    did: 'th-mb',
    extendInfo: JSON.stringify({
      flutterData: '{"TempHumidityTypeEnum.highTemp":30,"temperatureUnit":1}',
    }),
  });
  const savedBodies = () =>
    host.calls.filter((call) => call.method === 'saveFlutterPassThroughData').map((call) => call.body);

  it('sends the merged set, then reloads the record', () => {
    Global.setSharedPreferencesInt(sensor, new Map([['temperatureUnit', 2]]));
    expect(savedBodies()).toEqual([
      '{"did":"th-mb","data":{"TempHumidityTypeEnum.highTemp":30,"temperatureUnit":2}}',
    ]);
    expect(host.calls.at(-1)?.method).toBe('getDeviceInfo');
  });

  it('a second save before the reload keeps the first one’s values and the key order', () => {
    const dream = new DeviceDetail({ did: '10', extendInfo: '{"flutterData":"{\\"b\\":1,\\"2\\":5}"}' });
    Global.setSharedPreferencesInt(dream, new Map([['b', 2]]));
    Global.setSharedPreferencesInt(dream, new Map([['10', 3]]));
    expect(savedBodies()).toEqual([
      '{"did":"10","data":{"b":2,"2":5}}',
      '{"did":"10","data":{"b":2,"2":5,"10":3}}',
    ]);
  });

  it.each([
    ['refused', { result: '{"state":1,"msg":"bad value"}' }, '{"state":1,"msg":"bad value"}'],
    ['failed', { error: { code: 'E', message: 'timeout' } }, "Failed: 'timeout'."],
    ['unanswered', { notImplemented: true }, undefined],
  ] as const)(
    'a %s save gives its reply and is not merged into the next one',
    async (_name, answer, reply) => {
      host.answer = (call) => (call.method === 'saveFlutterPassThroughData' ? answer : { result: curtain });
      expect(await Global.setSharedPreferencesInt(sensor, new Map([['temperatureUnit', 2]]))).toBe(reply);
      await Global.setSharedPreferencesInt(sensor, new Map([['TempHumidityTypeEnum.highTemp', 31]]));
      expect(savedBodies().at(-1)).toBe(
        '{"did":"th-mb","data":{"TempHumidityTypeEnum.highTemp":31,"temperatureUnit":1}}',
      );
    },
  );

  it.each([
    ['not JSON', 'oops'],
    ['flutterData not an object', '{"flutterData":"[1,2]"}'],
  ])('sends nothing over an unreadable extendInfo (%s) and reads 0', (_name, extendInfo) => {
    const broken = new DeviceDetail({ did: 'x', extendInfo });
    Global.setSharedPreferencesInt(broken, new Map([['temperatureUnit', 2]]));
    expect(savedBodies()).toEqual([]);
    expect(Global.getSharedPreferencesInt(broken, 'temperatureUnit')).toBe(0);
  });

  it.each([
    ['{"flutterData":"{\\"k\\":21.5}"}', 22],
    ['{"flutterData":"{\\"k\\":-0.5}"}', -1],
    ['{"flutterData":"{\\"k\\":7}"}', 7],
    ['{"flutterData":"{\\"k\\":\\"7\\"}"}', 0],
    ['{"flutterData":"{}"}', 0],
    ['{}', 0],
    [undefined, 0],
  ])('extendInfo %j reads %d', (extendInfo, value) => {
    expect(Global.getSharedPreferencesInt(new DeviceDetail({ extendInfo }), 'k')).toBe(value);
  });

  it('saves a record without did under the empty did', () => {
    Global.setSharedPreferencesInt(new DeviceDetail(), new Map([['k', 1]]));
    expect(savedBodies()).toEqual(['{"did":"","data":{"k":1}}']);
  });
});

describe('getIsNeedShowBacklight', () => {
  it.each([
    [43459, { backlight: true }, true],
    [44199, { backlight: true }, true],
    [43680, { backlight: true }, true],
    [43459, undefined, false],
    [43459, { backlight: false }, false],
    [43499, { backlight: true }, false],
    [44063, { backlight: true }, false],
  ])('type %i with ability %j gives %s', (type, ability, shown) => {
    Global.deviceDetail.value = DeviceDetail.fromJson({ state: 0, msg: '', type, ability: ability ?? null });
    expect(Global.getIsNeedShowBacklight(type)).toBe(shown);
  });
});

it('min gives the smallest count', () => {
  expect(Global.min([6, 4, 2, 3])).toBe(2);
});

it('floor helpers read the rooms of the last home', () => {
  Global.rooms.value = [new Rooms({ roomId: 0, name: 'Garden' }), new Rooms({ roomId: 33, name: 'Study' })];
  expect(Global.getFloorRooms(64).map((room) => room.roomId)).toEqual([0, 33]);
  expect(Global.selectSceneRoomName(33)).toBe('     Study');
});

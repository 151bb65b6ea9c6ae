import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});
vi.mock('../../../../l10n/texts', () => ({
  texts: () => ({ zentiq_bind_channel_flutter: (n: number) => `Channel ${n}` }),
}));

import type { RouteEntry } from '../../../../global/navigator';

const { FakeHost: Host, settle } = await import('../../../../global/fake_host');
const { Global } = await import('../../../../global/global');
const { Navigator, routeStack } = await import('../../../../global/navigator');
const { DeviceDetail, SceneInfo } = await import('../../../../model/device_detail');
const { Rooms } = await import('../../../../model/home_info');
const { SocketDeviceChooseLogic } = await import('./logic');

// The channel client keeps the bridge it was made with, so the file shares one host. Each
// reply waits for the test, which answers in the order it means.
const host = new Host();
current.host = host;
host.answer = () => 'held';

const ok = '{"state":0,"msg":""}';
const hallList = JSON.stringify({
  state: 0,
  msg: '',
  devs: [
    { did: 'old', type: 43462, version: '2.1.17' },
    { did: 'sw4-hall', type: 43680, version: '1.0.20' },
  ],
});

function answerLast(method: string, text: string): void {
  host.release(host.calls.filter((call) => call.method === method).at(-1), { result: text });
}

function openChooser(scenes: InstanceType<typeof SceneInfo>[]) {
  Navigator.start('/keyPad');
  void Navigator.toNamed('/keypadTypeChoosePage');
  void Navigator.toNamed('/socketDeviceChoosePage');
  const record = new DeviceDetail({ did: 'kp-hall', type: 43518, scenes });
  Global.deviceDetail.value = record;
  return new SocketDeviceChooseLogic(
    { number: 3, kind: 3, title: '', record },
    routeStack.value[2] as RouteEntry,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Global.rooms.value = [new Rooms({ roomId: 0, name: 'Default' }), new Rooms({ roomId: 4, name: 'Hallway' })];
});

afterEach(() => {
  host.calls.length = 0;
  host.held.length = 0;
  routeStack.value = [];
  vi.restoreAllMocks();
});

describe('relay output binding', () => {
  it('opens on the bound device and output, then binds the output chosen and returns to the keypad', async () => {
    const logic = openChooser([new SceneInfo({ key: 3, sceneId: 802, command: 'sw4-hall|8', roomId: 4 })]);
    logic.start();
    expect([logic.state.selectRoomIndex.value, logic.state.selectGroup.value]).toEqual([1, 3]);
    answerLast('getDeviceListInRoom', hallList);
    await settle();
    expect(logic.state.devs.value.map((device) => device.did)).toEqual(['sw4-hall']);
    answerLast(
      'getDeviceInfo',
      JSON.stringify({ state: 0, msg: '', did: 'sw4-hall', extendInfo: '{"vGroups":[{"name":"A"}]}' }),
    );
    await settle();
    expect(logic.state.extendInfo.value.vGroups?.map((output) => output.name)).toEqual(['A']);

    void logic.next();
    answerLast('getDeviceInfo', JSON.stringify({ state: 0, msg: '', did: 'sw4-hall' }));
    await settle();
    expect(logic.state.extendInfo.value.vGroups).toHaveLength(4);
    expect(routeStack.value.at(-1)?.path).toBe('/socketDeviceSelectPage');

    logic.handleOutputChanged(3);
    logic.bind(3, 'sw4-hall');
    expect(host.calls.at(-1)).toMatchObject({
      method: 'bindDeviceIdToPannelButton',
      body: '{"did":"kp-hall","targetDid":"sw4-hall","number":3,"command": "08"}',
    });
    host.release(host.calls.at(-1), { result: ok });
    await settle();
    expect(routeStack.value.map((entry) => entry.path)).toEqual(['/keyPad']);
  });

  it('stays when the chosen device’s extendInfo cannot be read', async () => {
    const logic = openChooser([]);
    logic.state.devs.value = [];
    void logic.next();
    expect(host.calls).toEqual([]);
    void logic.selectDeviceListInRoom(3, 4);
    answerLast('getDeviceListInRoom', hallList);
    await settle();
    void logic.next();
    answerLast(
      'getDeviceInfo',
      JSON.stringify({ state: 0, msg: '', did: 'sw4-hall', extendInfo: 'not json' }),
    );
    await settle();
    expect(routeStack.value.at(-1)?.path).toBe('/socketDeviceChoosePage');
  });

  it('takes only the list of the room picked last', async () => {
    const logic = openChooser([]);
    void logic.selectDeviceListInRoom(3, 0);
    void logic.selectDeviceListInRoom(3, 4);
    answerLast('getDeviceListInRoom', hallList);
    host.release(host.calls[0], {
      result: JSON.stringify({ state: 0, msg: '', devs: [{ did: 'a', type: 43680, version: '18' }] }),
    });
    await settle();
    expect(logic.state.devs.value.map((device) => device.did)).toEqual(['sw4-hall']);
  });
});

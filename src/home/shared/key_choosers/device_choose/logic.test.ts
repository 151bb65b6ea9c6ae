import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});
vi.mock('../../../../l10n/texts', () => ({
  texts: () => ({ common_error_unknown_flutter: (code: number) => `${code}` }),
}));

const { FakeHost: Host, settle } = await import('../../../../global/fake_host');
const { Global } = await import('../../../../global/global');

import type { RouteEntry } from '../../../../global/navigator';

const { Navigator, routeStack } = await import('../../../../global/navigator');
const { DeviceDetail, SceneInfo } = await import('../../../../model/device_detail');
const { Rooms } = await import('../../../../model/home_info');
const { DeviceChooseLogic } = await import('./logic');
const { keypadVariant, multiKeyPadVariant } = await import('./variant');

// The channel client keeps the bridge it was made with, so the file shares one host. Each
// reply waits for the test, which answers in the order it means.
const host = new Host();
current.host = host;
host.answer = () => 'held';

const ok = '{"state":0,"msg":""}';

function list(key: 'did' | 'fixedId', ...ids: (string | number)[]): string {
  return JSON.stringify({
    state: 0,
    msg: '',
    devs: ids.map((id) => (key === 'did' ? { did: id, type: 43049, addr: 10 } : { fixedId: id, kind: 1 })),
  });
}

function answer(method: string, text: string, which = 0): void {
  const calls = host.calls.filter((call) => call.method === method);
  host.release(calls[which], { result: text });
}

function chooser(scenes: InstanceType<typeof SceneInfo>[], type = 43990, number = 3, kind = 1) {
  Navigator.start('/tvAmbientLight');
  void Navigator.toNamed('/chooseDevice');
  const route = routeStack.value[1] as RouteEntry;
  const record = new DeviceDetail({ did: 'tv-lr', type, scenes });
  return new DeviceChooseLogic(multiKeyPadVariant, { number, kind, title: '', record }, route);
}

beforeEach(() => {
  Global.rooms.value = [new Rooms({ roomId: 0, name: 'Default' }), new Rooms({ roomId: 1, name: 'Living' })];
});

afterEach(() => {
  host.calls.length = 0;
  host.held.length = 0;
  routeStack.value = [];
  vi.restoreAllMocks();
});

describe('device and group chooser', () => {
  it('opens a group binding on the groups tab in its room with the group marked', async () => {
    const logic = chooser([new SceneInfo({ key: 3, sceneId: 256, command: '12', roomId: 1 })]);
    logic.start();
    expect(host.calls.map((call) => [call.method, call.body])).toEqual([
      ['getDeviceListInRoom', '{"roomId":1, "kind":1}'],
      ['getDeviceGroupListInRoom', '{"roomId":1,"kind":1}'],
    ]);
    answer('getDeviceGroupListInRoom', list('fixedId', 11, 12));
    await settle();
    expect([
      logic.state.currentSegment.value,
      logic.state.selectRoomIndex.value,
      logic.state.selectIndex.value,
    ]).toEqual([1, 1, 1]);
  });

  it('takes only the lists of the room picked last', async () => {
    const logic = chooser([]);
    void logic.selectDeviceListInRoom(1, 0);
    void logic.selectDeviceListInRoom(1, 1);
    answer('getDeviceListInRoom', list('did', 'living'), 1);
    answer('getDeviceListInRoom', list('did', 'default-a', 'default-b'), 0);
    await settle();
    expect(logic.state.devs.value.map((device) => device.did)).toEqual(['living']);
  });

  it('unbinds the binding the mode had when the page opened, whatever row is marked', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Global.deviceDetail.value = new DeviceDetail({ did: 'tv-lr', type: 43990 });
    const logic = chooser([new SceneInfo({ key: 3, sceneId: 266, command: 'lt-lr-ceil', roomId: 1 })]);
    logic.state.devs.value = [];
    logic.state.currentSegment.value = 1;
    logic.unbind();
    expect(host.calls.at(-1)).toMatchObject({
      method: 'unbindDeviceIdFromPannelButton',
      body: '{"did":"tv-lr","targetDid":"lt-lr-ceil","number":3}',
    });
    host.release(host.calls.at(-1), { result: ok });
    await settle();
    expect(routeStack.value.map((entry) => entry.path)).toEqual(['/tvAmbientLight']);
  });

  it('binds a group with its own kind, and keeps the chooser open on a refusal', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logic = chooser([], 44199, 514, 2);
    logic.state.currentSegment.value = 1;
    logic.state.devGroups.value = [];
    logic.bind();
    expect(host.calls).toEqual([]);
    const { Devs } = await import('../../../../model/device_group_model');
    logic.state.devGroups.value = [new Devs({ fixedId: 14, kind: 7 })];
    logic.bind();
    expect(host.calls.at(-1)).toMatchObject({
      method: 'bindGroupIdToPannelButton',
      body: '{"did":"tv-lr","number":514,"fixedId":14,"kind":7}',
    });
    host.release(host.calls.at(-1), { result: '{"state":1,"msg":"group not found"}' });
    await settle();
    expect(routeStack.value).toHaveLength(2);
  });

  it('titles a keypad key by its opener, else by its channel or TV mode', () => {
    const record = new DeviceDetail({ type: 43990 });
    const route = { key: 0 } as never;
    expect(
      new DeviceChooseLogic(multiKeyPadVariant, { number: 3, kind: 1, title: '', record }, route).title(),
    ).toBe('下屏幕光影律动');
    expect(
      new DeviceChooseLogic(multiKeyPadVariant, { number: 6, kind: 1, title: '', record }, route).title(),
    ).toBe('');
    expect(
      new DeviceChooseLogic(keypadVariant, { number: 3, kind: 1, title: 'Channel 4', record }, route).title(),
    ).toBe('Channel 4');
  });
});

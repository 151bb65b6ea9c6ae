import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});
vi.mock('../../../../l10n/texts', () => ({
  texts: () => ({ pannel_key_name_flutter: (n: string) => `Key${n}`, common_high_humidity: 'High humidity' }),
}));

const { FakeHost: Host, settle } = await import('../../../../global/fake_host');
const { DeviceDetail, SceneInfo } = await import('../../../../model/device_detail');
const { HumanSensorControllerLogic } = await import('../../sensor_controllers/human_sensor_controller/logic');
const { KeypadSceneChooseLogic } = await import('./logic');
const { sceneRoomId: sceneRoomOf } = await import('../../../devicePages/set_scene/scene_room');

// The channel client keeps the bridge it was made with, so the file shares one host. Each
// reply waits for the test, which answers in the order it means.
const host = new Host();
current.host = host;
host.answer = () => 'held';

function scenes(...ids: number[]): string {
  return JSON.stringify({
    state: 0,
    msg: '',
    scenes: ids.map((sceneId) => ({ sceneId, name: `s${sceneId}` })),
  });
}

function chooser(sceneId?: number, { type = 44199, title = '', number = 4 } = {}) {
  return new KeypadSceneChooseLogic(
    {
      number,
      title,
      deviceDetail: new DeviceDetail({ did: 'kp-lr', type }),
      sceneInfo: new SceneInfo({ sceneId }),
    },
    { key: 0 } as never,
    new HumanSensorControllerLogic(),
  );
}

afterEach(() => {
  host.calls.length = 0;
  host.held.length = 0;
  vi.restoreAllMocks();
});

describe('keypad scene chooser', () => {
  it.each([
    [3 * 65536 + 2, 3],
    [1, 0],
    [0, 0],
  ])('scene %i is in room %i', (sceneId, room) => {
    expect(sceneRoomOf(sceneId)).toBe(room);
  });

  it('shows the bound scene’s room even when room 0 answers last', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const logic = chooser(3 * 65536 + 2);
    logic.start();
    expect(host.calls.map((call) => call.body)).toEqual(['{"roomId":0}', '{"roomId":3}']);
    host.release(host.calls[1], { result: scenes(196609, 196610) });
    host.release(host.calls[0], { result: scenes(1, 2, 3) });
    await settle();
    expect(logic.state.sceneModel.value.scenes?.map((scene) => scene.sceneId)).toEqual([196609, 196610]);
    expect(logic.state.radioValue.value).toBe(1);
  });

  it('unbinds the scene bound when the page opened, whatever row is chosen', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const logic = chooser(65537);
    logic.state.sceneModel.value.scenes = [];
    logic.state.radioValue.value = 5;
    logic.unbind();
    expect(host.calls.at(-1)).toMatchObject({
      method: 'unbindSceneIdToPannelButton',
      body: '{"did":"kp-lr","sceneId":65537,"number":4}',
    });
  });

  it('sends nothing for an unbound key’s Unlink, nor Link without a scene at the chosen row', () => {
    const logic = chooser();
    logic.unbind();
    logic.bind();
    expect(host.calls).toEqual([]);
  });

  it.each([
    [{ title: 'Channel 5' }, 'Channel 5'],
    [{ title: '', number: 4 }, 'Key5'],
    [{ title: '', number: 2, type: 43951 }, 'High humidity'],
  ])('with %j is titled %s', (input, title) => {
    expect(chooser(undefined, input).title()).toBe(title);
  });
});

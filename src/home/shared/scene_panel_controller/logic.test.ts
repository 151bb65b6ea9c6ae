import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host, settle } = await import('../../../global/fake_host');
const { DeviceControllerLogic } = await import('./logic');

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

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  host.calls.length = 0;
  host.held.length = 0;
  vi.restoreAllMocks();
});

describe('DeviceControllerLogic.getSceneListInRoom', () => {
  it.each([
    ['room 0 answers last', [1, 0]],
    ['room 0 answers first', [0, 1]],
  ])('shows the list of the room chosen, whatever order the replies come in: %s', async (_name, order) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logic = new DeviceControllerLogic();
    const replies = [scenes(1, 2, 3), scenes(65537, 65538)];
    void logic.getSceneListInRoom();
    logic.state.sceneId.value = 65538;
    void logic.getSceneListInRoom({ roomId: 1 });
    logic.state.selectRoomId.value = 1;
    for (const index of order) {
      host.release(host.calls[index], { result: replies[index] ?? '' });
      await settle();
    }
    expect(host.calls.map((call) => call.body)).toEqual(['{"roomId":0}', '{"roomId":1}']);
    expect(logic.state.sceneModel.value.scenes?.map((scene) => scene.sceneId)).toEqual([65537, 65538]);
    expect(logic.state.radioValue.value).toBe(1);
  });

  it('keeps the chosen row when the bound scene is not listed, and the list when a reply is not JSON', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logic = new DeviceControllerLogic();
    logic.state.radioValue.value = 2;
    logic.state.selectRoomId.value = 2;
    void logic.getSceneListInRoom({ roomId: 2 });
    host.release(host.calls[0], { result: scenes(131073, 131074) });
    await settle();
    expect(logic.state.radioValue.value).toBe(2);
    void logic.getSceneListInRoom({ roomId: 2 });
    host.release(host.calls[1], { result: "Failed: 'timeout'." });
    await settle();
    expect(logic.state.sceneModel.value.scenes?.map((scene) => scene.sceneId)).toEqual([131073, 131074]);
  });
});
